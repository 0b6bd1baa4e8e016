import {useFonts} from 'expo-font'

import {fontFiles} from './fontFiles'

/**
 * Loads the app's Montserrat faces from the app's own files. True once they are ready, or once
 * loading has failed: the app then draws in the platform's font rather than never drawing at all.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles)
  return loaded || error !== null
}
