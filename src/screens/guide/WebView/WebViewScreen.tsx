import {WebViewView} from './WebViewView'
import {useWebView} from './useWebView'

/** A web page or PDF document inside the app (route `webview`, parameter `path`). */
export function WebViewScreen() {
  const vm = useWebView()
  return <WebViewView {...vm} />
}
