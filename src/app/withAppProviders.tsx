import type {ComponentType} from 'react'
import {I18nextProvider} from 'react-i18next'
import {Provider} from 'react-redux'
import {PersistGate} from 'redux-persist/integration/react'

import {i18n} from '@/i18n/i18n'
import {persistor, store} from '@/store/store'

/** Store, then the persisted-token gate (renders nothing until restored), then the catalogue. */
export function withAppProviders<P extends object>(Inner: ComponentType<P>): ComponentType<P> {
  function AppProviders(props: P) {
    return (
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <I18nextProvider i18n={i18n}>
            <Inner {...props} />
          </I18nextProvider>
        </PersistGate>
      </Provider>
    )
  }
  return AppProviders
}
