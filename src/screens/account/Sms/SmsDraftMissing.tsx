import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {PillButton} from '@/components/buttons'
import {AppText} from '@/theme/AppText'

type Props = {onBackToLogin: () => void}

/** Shown in place of the code entry when the sign-up record is gone (after a page reload). */
export function SmsDraftMissing({onBackToLogin}: Props) {
  const {t} = useTranslation()
  return (
    <View testID="sms.draft_missing">
      <AppText fontSize={18} fontWeight="bold" numberOfLines={0} style={styles.centred}>
        {t('sign_up:incomplete_registration')}
      </AppText>
      <PillButton
        text={t('sign_up:back_to_login')}
        onPress={onBackToLogin}
        testID="sms.back_to_login"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  centred: {textAlign: 'center'},
})
