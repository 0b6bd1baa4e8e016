/*
 * Fills the shared card modal with a translated title, a message and one button, keeping no state
 * of its own.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet} from 'react-native'

import {CardModal} from '@/components/modals/CardModal'
import {AppText} from '@/theme/AppText'

export type ForgotPasswordModalProps = {
  isVisible: boolean
  /**
   * Called on the button's press; nothing here changes `isVisible`, so the holder must do that in
   * response.
   */
  onPress: () => void
}

/** Tells the visitor that the reset mail is on its way; the holder decides when it hides. */
export function ForgotPasswordModal({isVisible, onPress}: ForgotPasswordModalProps) {
  const {t} = useTranslation()
  // `numberOfLines={0}` means no limit in React Native, so longer translations wrap instead of
  // being cut.
  return (
    <CardModal
      isVisible={isVisible}
      onPress={onPress}
      buttonText={t('common:ok')}
      buttonTestID="forgot_password_modal.ok"
      buttonTextSize={16}
      buttonTextWeight="500"
      testID="forgot_password_modal"
    >
      <AppText fontSize={18} fontWeight="600" numberOfLines={0} style={styles.title}>
        {t('forgot_password:modal_title')}
      </AppText>
      <AppText fontSize={14} numberOfLines={0} style={styles.message}>
        {t('forgot_password:modal_msg')}
      </AppText>
    </CardModal>
  )
}

const styles = StyleSheet.create({
  title: {marginTop: 30, textAlign: 'center'},
  message: {marginTop: 15, textAlign: 'center'},
})
