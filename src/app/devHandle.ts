import {Platform} from 'react-native'

import type * as DevHandleModule from './devHandleInstall'

/**
 * Installs the browser-test handle in development web builds. The literal test lets the bundler
 * leave the handle out of every other build; phones never get it.
 */
export function installDevHandle(): void {
  if (process.env.EXPO_PUBLIC_BUILD_IS_DEV === 'true') {
    if (Platform.OS !== 'web') return
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const handle = require('./devHandleInstall') as typeof DevHandleModule
    handle.installDevHandle()
  }
}
