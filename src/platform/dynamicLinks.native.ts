import * as Linking from 'expo-linking'

import type {DynamicLinks} from './dynamicLinks.types'

// Universal links and app links arrive through the same channel as the app's own scheme.
const isWebLink = (url: string | null | undefined): url is string =>
  typeof url === 'string' && /^https?:\/\//i.test(url)

export const dynamicLinks = {
  async getInitialLink() {
    const url = await Linking.getInitialURL()
    return isWebLink(url) ? url : null
  },
  addListener(listener) {
    const subscription = Linking.addEventListener('url', ({url}) => {
      if (isWebLink(url)) listener(url)
    })
    return {remove: () => subscription.remove()}
  },
} satisfies DynamicLinks
