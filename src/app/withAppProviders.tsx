/*
 * Wraps a component in the providers it needs and passes its props through unchanged. The store is
 * outermost, so the gate and the wrapped component can both reach it.
 */
import type {ComponentType} from 'react'
import {I18nextProvider} from 'react-i18next'
import {Provider} from 'react-redux'

import {i18n} from '@/i18n/i18n'
import {store} from '@/store/store'

import {SessionRestoreGate} from './SessionRestoreGate'

/** Store, then the session-token gate (renders nothing until restored), then the catalogue. */
export function withAppProviders<P extends object>(Inner: ComponentType<P>): ComponentType<P> {
  // Each call makes a new component type, so wrap once, at module level; wrapping during a render
  // would remount the tree.
  function AppProviders(props: P) {
    return (
      <Provider store={store}>
        <SessionRestoreGate>
          <I18nextProvider i18n={i18n}>
            <Inner {...props} />
          </I18nextProvider>
        </SessionRestoreGate>
      </Provider>
    )
  }
  return AppProviders
}
