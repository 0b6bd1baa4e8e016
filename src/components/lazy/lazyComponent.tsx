import {use, type ComponentType} from 'react'

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Fetches the module now; drawing the component then suspends no more. */
  preload(): Promise<unknown>
}

const everyLazyComponent: LazyComponent<any>[] = []

/**
 * A component whose module is fetched the first time it is drawn, inside a `Suspense` that
 * shows something meanwhile; once fetched it draws at once. A failed fetch is not remembered:
 * the next mount (an error view's retry) asks for the module again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined
  let loading: Promise<ComponentType<P>> | undefined
  const fetchModule = () => {
    loading ??= load().then(
      (component) => {
        loaded = component
        return component
      },
      (error: unknown) => {
        loading = undefined
        throw error
      },
    )
    return loading
  }
  function Lazy(props: P) {
    const Loaded = loaded ?? use(fetchModule())
    return <Loaded {...props} />
  }
  const component = Object.assign(Lazy, {preload: fetchModule})
  everyLazyComponent.push(component)
  return component
}

/** Fetches the modules of every lazy component declared so far (tests draw them at once). */
export const preloadLazyComponents = () =>
  Promise.all(everyLazyComponent.map((component) => component.preload()))
