/*
 * Shows a campaign's HTML note in a card with an OK button. Visibility belongs to the caller:
 * `onPress` merely reports the press, and the card goes when `isVisible` turns false.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet} from 'react-native'

import {HtmlView} from '@/components/html'
import {CardModal} from '@/components/modals/CardModal'

export type CampaignDescriptionModalProps = {
  /**
   * HTML markup, handed to `HtmlView` and not shown as plain text.
   */
  campaign_desc: string
  isVisible: boolean
  onPress: () => void
}

/** The note of the campaign behind a category's gifts. */
export function CampaignDescriptionModal({
  campaign_desc,
  isVisible,
  onPress,
}: CampaignDescriptionModalProps) {
  const {t} = useTranslation()
  return (
    <CardModal
      isVisible={isVisible}
      onPress={onPress}
      buttonText={t('common:ok')}
      buttonTestID="redemption.campaign_note.ok"
      buttonTextSize={13}
      testID="redemption.campaign_note"
      cardStyle={styles.card}
    >
      <HtmlView html={campaign_desc} containerStyle={styles.html} />
    </CardModal>
  )
}

const styles = StyleSheet.create({
  card: {paddingTop: 30},
  html: {width: '100%'},
})
