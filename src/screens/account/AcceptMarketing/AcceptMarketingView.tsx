/*
 * Draws the consent card: HTML terms, two answer rows and an OK button on a dimmed backdrop. It
 * keeps no state of its own; the chosen answer comes in as a prop, and a press on a row reports
 * that row's answer through onChoose. The button calls onConfirm and is disabled until canConfirm
 * is true.
 */
import {useTranslation} from 'react-i18next'
import {ScrollView, StyleSheet, View, useWindowDimensions} from 'react-native'

import {Touchable} from '@/components/buttons'
import {HtmlView} from '@/components/html'
import {modalStyles} from '@/components/styles'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {ConsentChoiceRow} from './ConsentChoiceRow'
import {ConsentChoices} from './consentChoice'
import type {AcceptMarketingViewModel} from './useAcceptMarketing'

export type AcceptMarketingViewProps = AcceptMarketingViewModel

/**
 * Only the button's look; what blocks a press is its disabled flag, which follows the same
 * canConfirm.
 */
const ENABLED_COLOR = '#3200FF'

export function AcceptMarketingView({
  terms,
  acceptLabel,
  declineLabel,
  choice,
  onChoose,
  canConfirm,
  onConfirm,
}: AcceptMarketingViewProps) {
  const {t} = useTranslation()
  // Read through the hook so that the card is sized again when the window changes. At a height of
  // 800 the card is 480 high and its scroll area at most 240. The rows and the button are inside
  // that area, so long terms push them down and the member scrolls to reach them.
  const {height} = useWindowDimensions()
  return (
    <View style={styles.backdrop} testID="accept_marketing.screen">
      <View style={[modalStyles.container, styles.card, {height: 0.6 * height}]}>
        <ScrollView
          style={[styles.scroll, {maxHeight: 0.3 * height}]}
          showsVerticalScrollIndicator={false}
        >
          <HtmlView html={terms} color={Colors.text} testID="accept_marketing.terms" />
          <ConsentChoiceRow
            label={acceptLabel}
            chosen={choice === ConsentChoices.accept}
            onPress={() => onChoose(ConsentChoices.accept)}
            testID="accept_marketing.accept"
          />
          <ConsentChoiceRow
            label={declineLabel}
            chosen={choice === ConsentChoices.decline}
            onPress={() => onChoose(ConsentChoices.decline)}
            testID="accept_marketing.decline"
          />
          <Touchable
            style={[
              modalStyles.button,
              styles.button,
              {backgroundColor: canConfirm ? ENABLED_COLOR : Colors.inactive},
            ]}
            disabled={!canConfirm}
            onPress={onConfirm}
            role="button"
            testID="accept_marketing.ok"
          >
            <AppText color={Colors.white}>{t('common:ok')}</AppText>
          </Touchable>
        </ScrollView>
      </View>
    </View>
  )
}

/**
 * With flexGrow at 0 the scroll area is only as high as its content, up to the limit, and the card
 * centres it in the space left.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.transparent_black,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  card: {justifyContent: 'center'},
  scroll: {width: '100%', flexGrow: 0},
  button: {alignSelf: 'center'},
})
