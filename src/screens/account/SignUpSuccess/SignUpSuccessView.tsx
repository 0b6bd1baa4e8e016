import {useTranslation} from 'react-i18next'
import {Image, StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons'
import {Header} from '@/components/header'
import {BackIcon} from '@/components/icons'
import {BottomActionButton} from '@/components/screen'
import {AppText} from '@/theme/AppText'
import {BackgroundView} from '@/theme/BackgroundView'
import {Colors} from '@/theme/colors'
import {Images} from '@/theme/images'

export type SignUpSuccessViewProps = {
  email: string
  onBackToLogin: () => void
}

export function SignUpSuccessView({email, onBackToLogin}: SignUpSuccessViewProps) {
  const {t} = useTranslation()
  return (
    <BackgroundView type="normalHeader">
      <View style={styles.fill} testID="sign_up_success.screen">
        <Header
          title={t('sign_up:title')}
          left={() => (
            <Touchable
              onPress={onBackToLogin}
              role="button"
              aria-label={t('common:back')}
              testID="sign_up_success.back"
            >
              <BackIcon width={40} height={40} />
            </Touchable>
          )}
        />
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
      </View>
    </BackgroundView>
  )
}

const styles = StyleSheet.create({
  fill: {flex: 1},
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
