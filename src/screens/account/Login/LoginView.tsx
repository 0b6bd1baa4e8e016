/*
 * Draws the log-in form from props and reports each edit and press through callbacks, while
 * useLogin holds the typed text and decides what a press does. The fields are controlled: a
 * keystroke goes out through onChangeEmail or onChangePassword and comes back as a new value. The
 * view itself reads only translations, theme and device size, so it can be rendered without a
 * store or navigation.
 */
import {useTranslation} from 'react-i18next'
import {Image, Keyboard, Pressable, ScrollView, StyleSheet, View} from 'react-native'

import {BiometricIcon} from '@/components/BiometricIcon'
import {RoundButton, RoundButtonTypes, Touchable} from '@/components/buttons'
import {LineTextInput} from '@/components/fields'
import {ArrowIcon} from '@/components/icons'
import {layout} from '@/components/layout'
import type {Lang} from '@/i18n/languages'
import {AppText} from '@/theme/AppText'
import {BackgroundView} from '@/theme/BackgroundView'
import {Colors} from '@/theme/colors'
import {Images} from '@/theme/images'

import {LanguageLetters} from './LanguageLetters'

/**
 * The names match the object useLogin returns, because LoginScreen spreads that object into the
 * view. A prop renamed here has to be renamed there too.
 */
export type LoginViewProps = {
  email: string
  password: string
  onChangeEmail: (text: string) => void
  onChangePassword: (text: string) => void
  /**
   * Undefined when the current i18n language is not one of the app's Lang codes.
   */
  language?: Lang
  onChooseLanguage: (code: Lang) => void
  /**
   * Follows the sensor type in the store, not an enrolment. The button can therefore show with
   * nothing enrolled, and a press then falls back to the typed fields.
   */
  showBiometric: boolean
  biometricText: string
  /**
   * Called even with empty fields, since the view does no validation; logIn answers those with an
   * alert.
   */
  onLogin: () => void
  onBiometricLogin: () => void
  onGuest: () => void
  onForgotPassword: () => void
  onSignUp: () => void
}

export function LoginView({
  email,
  password,
  onChangeEmail,
  onChangePassword,
  language,
  onChooseLanguage,
  showBiometric,
  biometricText,
  onLogin,
  onBiometricLogin,
  onGuest,
  onForgotPassword,
  onSignUp,
}: LoginViewProps) {
  const {t} = useTranslation()
  // The outer Pressable closes the keyboard on a tap beside the controls, and accessible={false}
  // keeps it from merging its children into one element for screen readers. With
  // keyboardShouldPersistTaps "handled", a button pressed while the keyboard is open reacts to the
  // first tap. The top bar comes after the ScrollView so that it lies over the scrolled content
  // and stays touchable.
  return (
    <BackgroundView type="login">
      <Pressable
        style={styles.fill}
        onPress={Keyboard.dismiss}
        accessible={false}
        testID="login.screen"
      >
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <Image
            source={Images.larkmoor_logo}
            resizeMode="contain"
            style={styles.logo}
            testID="login.logo"
          />
          <LineTextInput
            label={t('landing:email')}
            value={email}
            onChange={onChangeEmail}
            autoCapitalize="none"
            placeHolderTextColor={Colors.white}
            testID="login.email"
          />
          <LineTextInput
            label={t('landing:password')}
            value={password}
            onChange={onChangePassword}
            placeHolderTextColor={Colors.white}
            secureTextEntry
            hiddenIconColor={Colors.tint}
            textContentType="password"
            containerStyle={styles.passwordField}
            testID="login.password"
          />
          <Touchable style={styles.forgot} onPress={onForgotPassword} testID="login.forgot_pw">
            <AppText fontSize={13} color={Colors.tint}>
              {t('landing:forgot_pw')}
            </AppText>
          </Touchable>
          <RoundButton
            type={RoundButtonTypes.primary}
            text={t('landing:login')}
            onPress={onLogin}
            testID="login.submit"
          />
          {showBiometric ? (
            <View style={styles.biometric}>
              <RoundButton
                type={RoundButtonTypes.transparent}
                icon={<BiometricIcon style={styles.biometricIcon} />}
                text={biometricText}
                onPress={onBiometricLogin}
                testID="login.biometric"
              />
            </View>
          ) : null}
          <Touchable style={styles.signUp} onPress={onSignUp} testID="login.sign_up">
            <AppText fontSize={13} color={Colors.tint} style={styles.centred}>
              {`${t('landing:not_registered_yet')} `}
              <AppText fontSize={13} fontWeight="bold" color={Colors.tint}>
                {t('landing:sign_up')}
              </AppText>
            </AppText>
          </Touchable>
        </ScrollView>
        <View style={styles.topBar}>
          <LanguageLetters current={language} onChoose={onChooseLanguage} />
          <Touchable style={styles.guest} onPress={onGuest} role="button" testID="login.guest">
            <AppText fontSize={14} color={Colors.white}>
              {t('landing:guest')}
            </AppText>
            <ArrowIcon type="right" width={24} height={24} color={Colors.white} />
          </Touchable>
        </View>
      </Pressable>
    </BackgroundView>
  )
}

/**
 * Read once when the module loads: 100 on a small device, 140 otherwise.
 */
const LOGO_HEIGHT = layout.isSmallDevice ? 100 : 140
/**
 * Padding above and below the form. The top bar starts at 30, so 60 leaves 30 for the bar's own
 * height before the content begins; a taller bar needs a larger value.
 */
const TOP_BAR_CLEARANCE = 60

/**
 * In content, flexGrow lets a short form fill the screen and be centred, while a longer one still
 * scrolls. The topBar is absolutely positioned and takes no room in the layout, which is why
 * content needs the clearance.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 30,
    paddingVertical: TOP_BAR_CLEARANCE,
  },
  topBar: {
    position: 'absolute',
    top: 30,
    left: 30,
    right: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  guest: {flexDirection: 'row', alignItems: 'center'},
  logo: {
    alignSelf: 'center',
    width: '100%',
    height: LOGO_HEIGHT,
    marginTop: 20,
    marginBottom: 30,
  },
  passwordField: {marginBottom: 15},
  forgot: {alignSelf: 'flex-end', marginBottom: layout.isSmallDevice ? 25 : 50},
  biometric: {marginTop: 15},
  biometricIcon: {marginRight: 10},
  signUp: {marginTop: 30, alignSelf: 'center'},
  centred: {textAlign: 'center'},
})
