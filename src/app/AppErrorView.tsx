/*
 * Draws the full-screen error message with a retry button and, when the caller passes a way back,
 * a back button. It holds no state of its own: the boundaries that render it decide what retrying
 * and going back do, and the texts come from the current language.
 */
import {useTranslation} from 'react-i18next'
import {Pressable, StyleSheet, View} from 'react-native'

import {AppText} from '@/theme/AppText'

type Props = {
  /**
   * Expected to clear the caller's failed state; this view stays up until its parent stops
   * rendering it.
   */
  onRetry(): void
  /** Offered only where there is a screen to go back to. */
  onBack?: () => void
}

/**
 * Leaving out onBack removes the back button altogether rather than disabling it. AppErrorBoundary
 * passes none, since it wraps the whole navigator.
 */
export function AppErrorView({onRetry, onBack}: Props) {
  const {t} = useTranslation()
  return (
    <View style={styles.screen} testID="app_error">
      <AppText style={styles.title}>{t('common:error')}</AppText>
      <AppText style={styles.message} numberOfLines={0}>
        {t('app_error:message')}
      </AppText>
      <Pressable
        accessibilityRole="button"
        testID="app_error.retry"
        onPress={onRetry}
        style={styles.button}
      >
        <AppText style={styles.buttonText}>{t('app_error:retry')}</AppText>
      </Pressable>
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          testID="app_error.back"
          onPress={onBack}
          style={styles.backButton}
        >
          <AppText style={styles.backText}>{t('common:back')}</AppText>
        </Pressable>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: '#FFFFFF',
  },
  title: {fontSize: 20, marginBottom: 12},
  message: {fontSize: 15, textAlign: 'center', marginBottom: 24},
  button: {
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: '#1B2A4A',
  },
  buttonText: {color: '#FFFFFF'},
  backButton: {marginTop: 12, paddingHorizontal: 28, paddingVertical: 12},
  backText: {color: '#1B2A4A'},
})
