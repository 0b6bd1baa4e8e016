import {LocalStorage} from '@/services/localStorage'
import {PushMessaging} from '@/services/push/pushMessaging'
import {
  fetchGiftCategory,
  fetchOffer,
  fetchPromotions,
  fetchRedemptions,
  fetchShops,
} from '@/store/loaders/lists/listLoaders'
import type {AppDispatch} from '@/store/store'

import {i18n} from './i18n'
import type {Lang} from './languages'

/** Carries out a language choice: catalogue and dates, the stored code, push topics, lists. */
export const LanguageService = {
  async updateLanguage(code: Lang): Promise<void> {
    // The date locale follows the catalogue's change.
    await i18n.changeLanguage(code)
    await LocalStorage.setLocalStorage(LocalStorage.getKeys.curLang, code)
    try {
      // Reads the push switch itself and leaves the topics alone when it is off.
      await PushMessaging.switchLanguage()
    } catch {
      // A failed push step ends the switch there; the new language is already in place.
    }
  },

  /**
   * A tap on a language: the switch starts, and the lists reload at once in the new language
   * (the catalogue has changed by then), without waiting for the switch's push steps.
   */
  chooseLanguage(code: Lang, dispatch: AppDispatch): void {
    void LanguageService.updateLanguage(code)
    LanguageService.dispatchLanguageActions(dispatch)
  },

  /** The five lists whose texts arrive in one language, reloaded in the new one. */
  dispatchLanguageActions(dispatch: AppDispatch): void {
    void dispatch(fetchShops())
    void dispatch(fetchPromotions())
    void dispatch(fetchOffer())
    void dispatch(fetchRedemptions())
    void dispatch(fetchGiftCategory())
  },
}
