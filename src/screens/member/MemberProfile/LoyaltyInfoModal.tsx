import {useTranslation} from 'react-i18next'
import {StyleSheet} from 'react-native'

import {CardModal} from '@/components/modals/CardModal'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

type Props = {
  msg: string
  isVisible: boolean
  onPress: () => void
}

/** What the member's tier means, with one button that closes it. */
export function LoyaltyInfoModal({msg, isVisible, onPress}: Props) {
  const {t} = useTranslation()
  return (
    <CardModal
      isVisible={isVisible}
      onPress={onPress}
      buttonText={t('common:ok')}
      buttonTestID="member_profile.loyalty_modal.ok"
      cardTestID="member_profile.loyalty_modal"
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
    >
      <AppText
        fontSize={14}
        color={Colors.text}
        numberOfLines={0}
        style={styles.message}
        testID="member_profile.loyalty_modal.message"
      >
        {msg}
      </AppText>
    </CardModal>
  )
}

const styles = StyleSheet.create({
  backdrop: {alignItems: 'center', paddingHorizontal: 0},
  // The shared card is the full width; this one keeps 30 points clear on either side.
  card: {alignItems: 'center', padding: 20, width: 'auto', alignSelf: 'stretch', marginHorizontal: 30},
  message: {textAlign: 'justify', marginBottom: 20},
})
