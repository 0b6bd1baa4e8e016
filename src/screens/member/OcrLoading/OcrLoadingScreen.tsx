/*
 * Hands the state of the upload hook to the view that draws it.
 */
import {OcrLoadingView} from './OcrLoadingView'
import {useOcrLoading} from './useOcrLoading'

export function OcrLoadingScreen() {
  const vm = useOcrLoading()
  return <OcrLoadingView {...vm} />
}
