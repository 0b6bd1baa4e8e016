import {i18n} from '@/i18n/i18n'
import {Languages, type Lang} from '@/i18n/languages'
import {LocalStorage} from '@/services/localStorage'

const isLang = (value: unknown): value is Lang => Object.values(Languages).includes(value as Lang)

/** Applies the stored language; nothing stored (or nothing readable) keeps Traditional Chinese. */
export async function restoreLanguage(): Promise<void> {
  const stored = await LocalStorage.getLocalStorage(LocalStorage.getKeys.curLang)
  if (isLang(stored)) void i18n.changeLanguage(stored)
}
