import {useTranslation} from 'react-i18next'
import {Image, Keyboard, Pressable, ScrollView, StyleSheet, View} from 'react-native'

import {RoundButton, RoundButtonTypes} from '@/components/buttons'
import {LineTextInput} from '@/components/fields'
import {ExclamationCircleIcon} from '@/components/icons'
import type {TxKey} from '@/i18n/i18n'
import {BackgroundView} from '@/theme/BackgroundView'
import {Colors} from '@/theme/colors'
import {Images} from '@/theme/images'

import {TenantTexts} from '../tenantTexts'
import type {TenantLoginViewModel} from './useTenantLogin'

// The catalogue has no such key; it shows what the catalogue shows for a missing key.
const LOGIN_KEY = 'Login' as TxKey
const EYE_ROOM = 2

/** The staff log-in: logo, user ID and password over the log-in background. */
export function TenantLoginView({
  userId,
  password,
  onChangeUserId,
  onChangePassword,
  onLogin,
}: TenantLoginViewModel) {
  const {t} = useTranslation()
  return (
    <BackgroundView type="login">
      <Pressable
        style={styles.fill}
        onPress={Keyboard.dismiss}
        accessible={false}
        testID="tenant_login.screen"
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.column}>
            <Image source={Images.larkmoor_logo} resizeMode="contain" style={styles.logo} />
            <LineTextInput
              label={TenantTexts.userId}
              value={userId}
              onChange={onChangeUserId}
              autoCapitalize="none"
              placeHolderTextColor={Colors.white}
              rightItem={<ExclamationCircleIcon width={40} height={40} />}
              rightItemStyle={styles.notice}
              testID="tenant_login.user_id"
            />
            <LineTextInput
              label={TenantTexts.password}
              value={password}
              onChange={onChangePassword}
              placeHolderTextColor={Colors.white}
              secureTextEntry
              hiddenIconColor={Colors.tint}
              rightItemStyle={styles.eye}
              textContentType="password"
              containerStyle={styles.passwordField}
              testID="tenant_login.password"
            />
            <RoundButton
              type={RoundButtonTypes.primary}
              text={t(LOGIN_KEY)}
              onPress={onLogin}
              testID="tenant_login.submit"
            />
          </View>
        </ScrollView>
      </Pressable>
    </BackgroundView>
  )
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  content: {flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 30},
  column: {width: '100%', maxWidth: 300},
  logo: {height: 140, width: '100%', marginBottom: 30},
  passwordField: {marginTop: 10, marginBottom: 30},
  // The sign is only drawn: a tap on it goes to the field under it.
  notice: {pointerEvents: 'none'},
  // The 40-point eye with room around it for a finger, drawn where it would be without.
  eye: {right: -EYE_ROOM, top: 10 - EYE_ROOM, padding: EYE_ROOM},
})
