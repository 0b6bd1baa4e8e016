import {StyleSheet, View} from 'react-native'

import {RoundButton, RoundButtonTypes} from '@/components/buttons'
import {appLinks} from '@/platform/appLinks'
import {AppText} from '@/theme/AppText'
import {BackgroundView} from '@/theme/BackgroundView'
import {Colors} from '@/theme/colors'

import type {AppEnding} from './appEnding'

const openStorePage = (url: string) =>
  appLinks.openURL(url).catch(() => {
    // No store app to open the page: the screen stays, with its button to try again.
  })

/**
 * Takes the place of the app where it cannot close itself: the message, and for a forced update
 * the way to the store page. Nothing leads back into the app.
 */
export function AppEndedScreen({ending}: {ending: AppEnding}) {
  const {title, message, store} = ending
  return (
    <View style={styles.screen} testID="app_ended.screen" accessibilityViewIsModal>
      <BackgroundView type="login" />
      <View style={styles.centre}>
        {title ? (
          <AppText
            fontSize={18}
            fontWeight="bold"
            numberOfLines={0}
            style={styles.text}
            testID="app_ended.title"
          >
            {title}
          </AppText>
        ) : null}
        <AppText numberOfLines={0} style={styles.text} testID="app_ended.message">
          {message}
        </AppText>
        {store ? (
          <View style={styles.button}>
            <RoundButton
              type={RoundButtonTypes.primary}
              text={store.label}
              onPress={() => void openStorePage(store.url)}
              testID="app_ended.store"
            />
          </View>
        ) : null}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.primary},
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    gap: 16,
  },
  text: {color: Colors.white, textAlign: 'center', maxWidth: 300},
  button: {width: '100%', maxWidth: 300, marginTop: 14},
})
