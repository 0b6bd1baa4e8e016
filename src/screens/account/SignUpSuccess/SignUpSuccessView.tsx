/*
 * Draws the page that ends a sign-up: a tick, a message naming the member's address, and a button
 * at the bottom. It keeps no state and does no navigation itself. Both the header's back control
 * and the bottom button call the one callback it is given.
 */
import {useTranslation} from 'react-i18next'
import {Image, StyleSheet, View} from 'react-native'

import {BottomActionButton} from '@/components/screen'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {Images} from '@/theme/images'

import {ScreenFrame} from '../ForgotPassword/ScreenFrame'

export type SignUpSuccessViewProps = {
  /**
   * Shown as it is; useSignUpSuccess passes an empty string when the route brought no address.
   */
  email: string
  onBackToLogin: () => void
}

/**
 * The address is a text nested between the two translated halves of the sentence, so it wraps with
 * them as one paragraph while keeping its own colour.
 */
export function SignUpSuccessView({email, onBackToLogin}: SignUpSuccessViewProps) {
  const {t} = useTranslation()
  return (
    <ScreenFrame
      title={t('sign_up:title')}
      onBack={onBackToLogin}
      backLabel={t('common:back')}
      testID="sign_up_success.screen"
    >
      <View style={styles.panel}>
        <View style={styles.message}>
          <Image source={Images.success_tick} style={styles.tick} resizeMode="contain" />
          <AppText fontSize={24} fontWeight="bold" style={styles.centred}>
            {t('sign_up:successful')}
          </AppText>
          <AppText
            fontSize={14}
            numberOfLines={0}
            style={[styles.centred, styles.paragraph]}
            testID="sign_up_success.message"
          >
            {t('sign_up:check_activate_mail_1')}
            <AppText fontSize={14} color={Colors.secendary_purple} testID="sign_up_success.email">
              {email}
            </AppText>
            {t('sign_up:check_activate_mail_2')}
          </AppText>
        </View>
        <BottomActionButton
          buttonText={t('sign_up:back_to_login')}
          onPress={onBackToLogin}
          isActive
          testID="sign_up_success.back_to_login"
        />
      </View>
    </ScreenFrame>
  )
}

/**
 * The message takes all the height left in the panel, which centres it and pushes the button to
 * the bottom.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  message: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30},
  tick: {width: 120, height: 120, marginBottom: 20},
  centred: {textAlign: 'center'},
  paragraph: {marginTop: 16},
})
