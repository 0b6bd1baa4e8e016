/*
 * Picks the sentence for the credited points by exact match and sets the purple figure inside it,
 * once for 5 and twice for 10 (5 + 5).
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet} from 'react-native'

import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

// The welcome offer and the partner card's extra offer are 5 points each.
const OFFER_POINTS = '5'

/**
 * Nested in the sentence's own AppText, the figure flows and wraps with the words. JSX adds no
 * space after it, so any space has to come from the translation.
 */
function Points() {
  return (
    <AppText fontSize={13} fontWeight="600" color={Colors.secendary_purple}>
      {OFFER_POINTS}
    </AppText>
  )
}

/** The sentence under the welcome title; points other than 5 and 10 have none. */
export function WelcomePointsLine({points}: {points: number}) {
  const {t} = useTranslation()
  if (points === 5) {
    return (
      <AppText
        fontSize={14}
        fontWeight="400"
        numberOfLines={0}
        style={styles.line}
        testID="welcome_points.message"
      >
        <Points />
        {t('home:first_time_login_normal')}
      </AppText>
    )
  }
  if (points === 10) {
    return (
      <AppText
        fontSize={14}
        fontWeight="400"
        numberOfLines={0}
        style={[styles.line, styles.justified]}
        testID="welcome_points.message"
      >
        <Points />
        {t('home:first_time_login_nuvocard_1')}
        <Points />
        {t('home:first_time_login_nuvocard_2')}
      </AppText>
    )
  }
  return null
}

const styles = StyleSheet.create({
  line: {marginTop: 35},
  justified: {textAlign: 'justify'},
})
