import {Component, Fragment, type ErrorInfo, type ReactNode} from 'react'

import {AppErrorView} from './AppErrorView'

type Props = {
  children: ReactNode
  /** Whether there is a screen to go back to; asked when the error view is drawn. */
  canGoBack?: () => boolean
  goBack?: () => void
}
type State = {failed: boolean; attempt: number}

/**
 * Keeps a render error inside one route: the route shows the error view, the rest of the app
 * goes on. Retry mounts the route afresh, so its state starts over instead of failing again.
 */
export class RouteErrorBoundary extends Component<Props, State> {
  state: State = {failed: false, attempt: 0}

  static getDerivedStateFromError(): Partial<State> {
    return {failed: true}
  }

  componentDidCatch(_error: Error, _info: ErrorInfo): void {
    // Nothing is logged: the app writes no log, and an error text may hold member data.
  }

  private retry = () => this.setState(({attempt}) => ({failed: false, attempt: attempt + 1}))

  private back = () => this.props.goBack?.()

  render() {
    if (this.state.failed) {
      const canGoBack = this.props.goBack !== undefined && (this.props.canGoBack?.() ?? false)
      return <AppErrorView onRetry={this.retry} onBack={canGoBack ? this.back : undefined} />
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>
  }
}
