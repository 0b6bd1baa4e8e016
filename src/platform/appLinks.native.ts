/*
 * Forwards link handling to `expo-linking`, unwrapping its events so that listeners receive just
 * the URL string.
 */
import * as Linking from 'expo-linking'

import type {AppLinks} from './appLinks.types'

export const appLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  addListener(listener) {
    const subscription = Linking.addEventListener('url', ({url}) => listener(url))
    return {remove: () => subscription.remove()}
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  async openURL(url) {
    await Linking.openURL(url)
  },
} satisfies AppLinks
