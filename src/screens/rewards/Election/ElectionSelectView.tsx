/*
 * Frames one step of the vote: the step's type picks the header's colour, with blue for everything
 * but a shop step, and the mode picks the search or the category panel. The panels receive the
 * whole view model, so both work on the same step and choice. NEXT stands outside the switch,
 * which lets the member move on from either mode without closing the search first.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {BottomActionButton} from '@/components/screen'
import {BackgroundView} from '@/theme/BackgroundView'
import {Colors} from '@/theme/colors'

import {OutletCategoryPanel} from './OutletCategoryPanel'
import {OutletSearchPanel} from './OutletSearchPanel'
import {StepTypes} from './electionSteps'
import {SelectModes, type ElectionSelectViewModel} from './useElectionSelect'

/** A step of the vote in either mode, with NEXT at its foot. */
export function ElectionSelectView(props: ElectionSelectViewModel) {
  const {t} = useTranslation()
  const {step, mode, canContinue, next} = props
  return (
    <View style={styles.screen} testID={`election.select.${step.id}`}>
      <BackgroundView type={step.type === StepTypes.shop ? 'greenHeader' : 'blueHeader'}>
        {mode === SelectModes.search ? (
          <OutletSearchPanel {...props} />
        ) : (
          <OutletCategoryPanel {...props} />
        )}
        <BottomActionButton
          buttonText={t('common:next2')}
          isActive={canContinue}
          onPress={next}
          containerStyle={styles.footer}
          testID="election.select.next"
        />
      </BackgroundView>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.hexFAF9FE},
  footer: {backgroundColor: Colors.hexFAF9FE},
})
