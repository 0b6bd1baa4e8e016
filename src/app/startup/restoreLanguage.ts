import {i18n} from '@/i18n/i18n'
import {isLang} from '@/i18n/languages'
import {LocalStorage} from '@/services/localStorage'

/** Applies the stored language; nothing stored (or nothing readable) keeps Traditional Chinese. */
export async function restoreLanguage(): Promise<void> {
  const stored = await LocalStorage.getLocalStorage(LocalStorage.getKeys.curLang)
  if (isLang(stored)) void i18n.changeLanguage(stored)
}
