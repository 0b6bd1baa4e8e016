/*
 * Shows a translated notice in a card with one confirm button and keeps no state of its own. The
 * heading is plain text, while the message goes through HtmlView, so its translation can carry
 * markup.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet} from 'react-native'

import {HtmlView} from '@/components/html'
import {CardModal} from '@/components/modals/CardModal'
import {AppText} from '@/theme/AppText'

type Props = {
  /**
   * Owned by the parent: a press only calls onPress, and the card stays until this turns false.
   * useParking starts it at true.
   */
  isVisible: boolean
  onPress: () => void
}

/** The notice that the counts are for reference only; it closes only by its button. */
export function ParkingDisclaimerModal({isVisible, onPress}: Props) {
  const {t} = useTranslation()
  return (
    <CardModal
      isVisible={isVisible}
      onPress={onPress}
      buttonText={t('parking:confirm')}
      buttonTestID="parking.disclaimer.confirm"
      cardTestID="parking.disclaimer"
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
    >
      <AppText fontSize={18} fontWeight="600" style={styles.heading}>
        {t('parking:disclaimer')}
      </AppText>
      <HtmlView
        html={t('parking:disclaimer_modal')}
        fontStyle={styles.message}
        testID="parking.disclaimer.message"
      />
    </CardModal>
  )
}

const styles = StyleSheet.create({
  backdrop: {alignItems: 'center', paddingHorizontal: 30},
  card: {paddingTop: 24},
  heading: {marginBottom: 16},
  message: {fontSize: 16, textAlign: 'justify'},
})
