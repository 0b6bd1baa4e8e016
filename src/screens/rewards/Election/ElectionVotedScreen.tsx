/*
 * Renders a centred card over a full-screen backdrop, with a localized message and one OK button
 * that goes back through NavigationService. It takes no props and keeps no state.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {NavigationService} from '@/navigation/navigationService'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {OverlayButton} from './OverlayButton'

/** Route `election_voted`: tells a member who has voted why they cannot vote again. */
export function ElectionVotedScreen() {
  const {t} = useTranslation()
  return (
    <View style={styles.backdrop} testID="election.voted">
      <View style={styles.card}>
        <AppText numberOfLines={0} color={Colors.text} style={styles.text}>
          {t('validation:voted')}
        </AppText>
        <OverlayButton
          text={t('common:ok')}
          onPress={() => NavigationService.goBack()}
          testID="election.voted.ok"
        />
      </View>
    </View>
  )
}

/**
 * The card has no fixed height, so it grows with the translated message while the backdrop keeps
 * it centred.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: Colors.transparent_black,
  },
  card: {borderRadius: 20, padding: 24, backgroundColor: Colors.white},
  text: {textAlign: 'center', marginBottom: 24},
})
