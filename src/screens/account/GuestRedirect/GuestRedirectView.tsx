/*
 * Draws the guest invitation: a header with a close button above a panel holding the logo, the
 * message and two buttons. It holds no state; the menu flag and the three actions arrive as props,
 * and each button calls its own callback with nothing decided here. Texts are looked up while
 * rendering, so they follow the current language.
 */
import {useTranslation} from 'react-i18next'
import {Image, StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons'
import {Header} from '@/components/header'
import {CloseIcon} from '@/components/icons'
import {AppText} from '@/theme/AppText'
import {BackgroundView} from '@/theme/BackgroundView'
import {Colors} from '@/theme/colors'
import {Images} from '@/theme/images'

const MESSAGE_GREY = '#444444'

export type GuestRedirectViewProps = {
  /**
   * Only passed on to the background, as its isPause; the header and buttons are drawn the same
   * whether or not the menu is open.
   */
  isMenuOpen: boolean
  onClose: () => void
  onSignUp: () => void
  onLogin: () => void
}

/** Invites a guest who reached a member-only page to sign up or log in. */
export function GuestRedirectView({
  isMenuOpen,
  onClose,
  onSignUp,
  onLogin,
}: GuestRedirectViewProps) {
  const {t} = useTranslation()
  return (
    <BackgroundView type="normalHeader" isPause={isMenuOpen}>
      <Header
        title={t('guest_rediect:title')}
        left={() => (
          <Touchable
            onPress={onClose}
            role="button"
            aria-label={t('common:close')}
            testID="guest_redirect.close"
          >
            <CloseIcon width={40} height={40} />
          </Touchable>
        )}
      />
      <View style={styles.panel} testID="guest_redirect.screen">
        <Image source={Images.membership_logo} resizeMode="contain" style={styles.logo} />
        <AppText
          fontSize={12}
          fontWeight="400"
          color={MESSAGE_GREY}
          numberOfLines={0}
          style={styles.message}
          testID="guest_redirect.message"
        >
          {t('guest_rediect:msg_1')}
        </AppText>
        <Touchable
          style={[styles.button, styles.signUp]}
          onPress={onSignUp}
          role="button"
          testID="guest_redirect.sign_up"
        >
          <AppText fontSize={13} fontWeight="bold" color={Colors.tint}>
            {t('guest_rediect:btn_sign_up')}
          </AppText>
        </Touchable>
        <Touchable
          style={[styles.button, styles.login]}
          onPress={onLogin}
          role="button"
          testID="guest_redirect.login"
        >
          <AppText fontSize={13} fontWeight="bold" color={Colors.secendary_purple}>
            {t('guest_rediect:btn_login')}
          </AppText>
        </Touchable>
      </View>
    </BackgroundView>
  )
}

const LOGO_SIZE = 200
/**
 * Used as a negative top margin. The margin also makes the centred column 100 points shorter, so
 * the group moves up by half of that: with room to spare, logo, text and buttons all end 50 points
 * higher than without it.
 */
const LOGO_RAISE = 100

/**
 * Margins do not collapse in React Native, so the message's 20 points below and the sign-up
 * button's 40 above add up to a gap of 60.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: Colors.tint,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {width: LOGO_SIZE, height: LOGO_SIZE, marginTop: -LOGO_RAISE},
  message: {lineHeight: 25, marginVertical: 20, textAlign: 'center'},
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 15,
    borderRadius: 30,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.3,
    elevation: 4,
  },
  signUp: {
    marginTop: 40,
    backgroundColor: Colors.secendary_purple,
    shadowColor: Colors.secendary_purple,
    shadowRadius: 6,
  },
  login: {
    marginTop: 20,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowRadius: 12,
  },
})
