import i18next from 'i18next'
import {initReactI18next} from 'react-i18next'

import {Languages} from './languages'
import {enTranslations} from './translations/en'
import {scTranslations} from './translations/sc'
import {tcTranslations} from './translations/tc'

export const i18n = i18next.createInstance()

void i18n.use(initReactI18next).init({
  initAsync: false,
  lng: Languages.tc,
  // A key missing from the chosen table shows the Traditional Chinese text, then the English one.
  fallbackLng: [Languages.tc, Languages.en],
  resources: {en: enTranslations, tc: tcTranslations, sc: scTranslations},
  ns: Object.keys(enTranslations),
  defaultNS: false,
  nsSeparator: ':',
  keySeparator: false,
  interpolation: {escapeValue: false},
  returnNull: false,
  debug: false,
})

export const currentLanguage = (): string => i18n.language
