/*
 * Shows a spinner and a translated loading text over the login background; StartScreen keeps it up
 * while the first route is being chosen.
 */
import {useTranslation} from 'react-i18next'
import {ActivityIndicator, StyleSheet, View} from 'react-native'

import {AppText} from '@/theme/AppText'
import {BackgroundView} from '@/theme/BackgroundView'
import {Colors} from '@/theme/colors'

export function StartLoadingView() {
  const {t} = useTranslation()
  return (
    <View style={styles.screen} testID="start.loading">
      <BackgroundView type="login" />
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={Colors.white} />
        <AppText style={styles.text}>{t('common:loading')}</AppText>
      </View>
    </View>
  )
}

/**
 * The centre layer fills the screen absolutely, so it lies over the background instead of being
 * laid out below it.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.primary},
  centre: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
  text: {marginTop: 16, color: Colors.white},
})
