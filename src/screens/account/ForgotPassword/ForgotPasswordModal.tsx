import {useTranslation} from 'react-i18next'
import {Modal, Platform, StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons'
import {modalStyles} from '@/components/styles'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

export type ForgotPasswordModalProps = {
  isVisible: boolean
  onPress: () => void
}

/** Tells the visitor that the reset mail is on its way; the holder decides when it hides. */
export function ForgotPasswordModal({isVisible, onPress}: ForgotPasswordModalProps) {
  const {t} = useTranslation()
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onPress}>
      <View style={styles.backdrop} testID="forgot_password_modal">
        <View style={modalStyles.container}>
          <AppText fontSize={18} fontWeight="600" numberOfLines={0} style={styles.title}>
            {t('forgot_password:modal_title')}
          </AppText>
          <AppText fontSize={14} numberOfLines={0} style={styles.message}>
            {t('forgot_password:modal_msg')}
          </AppText>
          <Touchable
            style={modalStyles.button}
            onPress={onPress}
            role="button"
            testID="forgot_password_modal.ok"
          >
            <AppText fontSize={16} color={Colors.white}>
              {t('common:ok')}
            </AppText>
          </Touchable>
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: Platform.OS === 'android' ? 'transparent' : 'rgba(0, 0, 0, 0.7)',
  },
  title: {marginTop: 30, textAlign: 'center'},
  message: {marginTop: 15, textAlign: 'center'},
})
