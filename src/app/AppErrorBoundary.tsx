import {Component, type ErrorInfo, type ReactNode} from 'react'

import {AppErrorView} from './AppErrorView'

type Props = {children: ReactNode}
type State = {failed: boolean}

/** A render error anywhere below shows a screen the user can retry from, never a blank page. */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = {failed: false}

  static getDerivedStateFromError(): State {
    return {failed: true}
  }

  componentDidCatch(_error: Error, _info: ErrorInfo): void {
    // Nothing is logged: the app writes no log, and an error text may hold member data.
  }

  private retry = () => this.setState({failed: false})

  render() {
    return this.state.failed ? <AppErrorView onRetry={this.retry} /> : this.props.children
  }
}
