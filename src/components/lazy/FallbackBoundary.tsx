import {Component, type ReactNode} from 'react'

type Props = {children: ReactNode; fallback: ReactNode}
type State = {failed: boolean}

/** Draws `fallback` in place of children that failed to load or to render. */
export class FallbackBoundary extends Component<Props, State> {
  state: State = {failed: false}

  static getDerivedStateFromError(): State {
    return {failed: true}
  }

  componentDidCatch(): void {
    // Nothing is logged: the fallback is the whole answer, and an error text may hold member data.
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children
  }
}
