import {createInstance} from 'i18next'
import {initReactI18next} from 'react-i18next'

import {applyDateLocale} from './dateLocale'
import {isLang, Languages, type Lang} from './languages'
import {withPluralForms} from './pluralForms'
import {appTexts} from './translations/appTexts'
import {enTranslations} from './translations/en'
import {scTranslations} from './translations/sc'
import {tcTranslations} from './translations/tc'

export type {Namespace, TxKey} from './translations/tableTypes'

export const i18n = createInstance()

void i18n
  .use(initReactI18next)
  .init({
    initAsync: false,
    lng: Languages.tc,
    // A key missing from the chosen table shows the Traditional Chinese text, then the English one.
    fallbackLng: [Languages.tc, Languages.en],
    resources: {
      en: {...withPluralForms(enTranslations), ...appTexts.en},
      tc: {...withPluralForms(tcTranslations), ...appTexts.tc},
      sc: {...withPluralForms(scTranslations), ...appTexts.sc},
    },
    ns: [...Object.keys(enTranslations), ...Object.keys(appTexts.en)],
    defaultNS: false,
    nsSeparator: ':',
    keySeparator: false,
    interpolation: {escapeValue: false},
    returnNull: false,
    // Empty pieces of joined sentences are meant to be empty, not to fall back.
    returnEmptyString: true,
    debug: false,
  })
  // Every table is in memory, so the set-up cannot fail for want of a resource.
  .catch(() => undefined)

// The date library follows the catalogue, whoever changes the language.
applyDateLocale(i18n.language)
i18n.on('languageChanged', applyDateLocale)

/** The catalogue's current language; Traditional Chinese until another one is applied. */
export const currentLanguage = (): Lang => (isLang(i18n.language) ? i18n.language : Languages.tc)
