import {useTranslation} from 'react-i18next'

/** The label of biometric log-in, in the current language, whatever the sensor. */
export function useBiometricText(): string {
  const {t} = useTranslation()
  return t('landing:biometric')
}
