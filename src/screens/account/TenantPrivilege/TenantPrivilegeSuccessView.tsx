/*
 * Draws the end of the joining flow: a tick, the success heading, the club's HTML message and a
 * button that leads on. The title is a constant, while the message comes from the settings, so the
 * overlay stands in until those are read. If they bring no message, the rest of the screen is
 * still drawn and both ways out still work.
 */
import {Image} from 'expo-image'
import {useTranslation} from 'react-i18next'
import {Pressable, StyleSheet, View, useWindowDimensions} from 'react-native'

import {BackButton, Header} from '@/components/header'
import {HtmlView} from '@/components/html'
import {AppText} from '@/theme/AppText'
import {BackgroundView} from '@/theme/BackgroundView'
import {Colors} from '@/theme/colors'
import {Images} from '@/theme/images'

import {LoadingInPlace} from './LoadingInPlace'
import {TENANT_CLUB_NAME} from './tenantTexts'

export type TenantPrivilegeSuccessViewProps = {
  isLoading: boolean
  /**
   * HTML in the current language, or an empty string when the settings have none.
   */
  message: string
  onGoToMember: () => void
}

/**
 * Keeps the tick readable in a low window; it takes over below a height of 450, where a fifth of
 * the height drops under 90.
 */
const TICK_MIN_SIDE = 90

export function TenantPrivilegeSuccessView({
  isLoading,
  message,
  onGoToMember,
}: TenantPrivilegeSuccessViewProps) {
  const {t} = useTranslation()
  const {height} = useWindowDimensions()
  // Comes after both hooks, which have to run on every render, loading or not.
  if (isLoading) return <LoadingInPlace testID="tenant_success.loading" />
  // A window 800 high gives a side of 160; one 400 high would give 80 and is raised to 90.
  const tickSide = Math.max(height * 0.2, TICK_MIN_SIDE)
  return (
    <View style={styles.screen} testID="tenant_success.screen">
      <BackgroundView type="normalHeader">
        <Header
          title={TENANT_CLUB_NAME}
          left={() => (
            <View style={styles.back}>
              <BackButton />
            </View>
          )}
          testID="tenant_success.header"
        />
        <View style={styles.card}>
          <View style={styles.centre}>
            <Image
              source={Images.success_tick}
              contentFit="contain"
              style={{width: tickSide, height: tickSide}}
              testID="tenant_success.tick"
            />
            <AppText fontSize={30} fontWeight="600" style={styles.success}>
              {t('common:success').toLocaleUpperCase()}
            </AppText>
            <HtmlView html={message} testID="tenant_success.message" />
          </View>
          <Pressable
            role="button"
            onPress={onGoToMember}
            style={styles.button}
            testID="tenant_success.go"
          >
            <AppText fontSize={13} fontWeight="bold" color={Colors.white}>
              {t('common:go_to_my_larkmoor')}
            </AppText>
          </Pressable>
        </View>
      </BackgroundView>
    </View>
  )
}

/**
 * The centre block takes the free height, which pushes the button to the bottom of the card.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  back: {zIndex: 2},
  card: {
    flex: 1,
    marginTop: 20,
    padding: 20,
    backgroundColor: Colors.hexFAF9FE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  success: {textAlign: 'center', marginVertical: 10},
  button: {
    width: '100%',
    height: 45,
    marginBottom: 16,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.secendary_purple,
  },
})
