/*
 * Lists the member's choices above a SUBMIT button. Each entry pairs a step with its chosen
 * outlets, and nested maps draw the step's title followed by one ticked card per outlet; the index
 * in the key keeps it unique even if two steps shared an id. The button is active throughout, and
 * the promise from submit is dropped, so submit itself has to deal with failures and repeated
 * presses.
 */
import {useTranslation} from 'react-i18next'
import {ScrollView, StyleSheet, View} from 'react-native'

import {BackButton, Header} from '@/components/header'
import {BottomActionButton} from '@/components/screen'
import {AppText} from '@/theme/AppText'
import {BackgroundView} from '@/theme/BackgroundView'
import {Colors} from '@/theme/colors'

import {OutletCard} from './OutletCard'
import type {ElectionPreviewViewModel} from './useElectionPreview'

/** Every step with its chosen outlet, and SUBMIT. */
export function ElectionPreviewView({title, entries, submit}: ElectionPreviewViewModel) {
  const {t} = useTranslation()
  return (
    <View style={styles.screen} testID="election.preview">
      <BackgroundView type="normalHeader">
        <Header title={title} left={() => <BackButton />} testID="election.preview.header" />
        <View style={styles.card}>
          <ScrollView contentContainerStyle={styles.content}>
            {entries.map(({step, outlets}, index) => (
              <View key={`${step.id}.${index}`} testID={`election.preview.step.${index}`}>
                <AppText fontSize={16} fontWeight="500" numberOfLines={0} style={styles.title}>
                  {step.title}
                </AppText>
                {outlets.map((outlet) => (
                  <View key={String(outlet.id)} style={styles.row}>
                    <OutletCard outlet={outlet} isChosen />
                  </View>
                ))}
              </View>
            ))}
          </ScrollView>
          <BottomActionButton
            buttonText={t('common:submit')}
            isActive
            onPress={() => void submit()}
            testID="election.preview.submit"
          />
        </View>
      </BackgroundView>
    </View>
  )
}

/**
 * overflow clips both the list and the button to the card's rounded top corners. The card fills
 * the space under the header, so the list scrolls inside it while SUBMIT stays at its foot.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.background},
  card: {
    flex: 1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    backgroundColor: Colors.hexFAF9FE,
  },
  content: {padding: 20},
  title: {marginBottom: 10, marginTop: 6},
  row: {marginBottom: 10},
})
