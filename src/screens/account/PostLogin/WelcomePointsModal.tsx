import {useTranslation} from 'react-i18next'
import {StyleSheet} from 'react-native'

import {CardModal} from '@/components/modals/CardModal'
import {AppText} from '@/theme/AppText'

import {WelcomePointsLine} from './WelcomePointsLine'

export type WelcomePointsModalProps = {
  isVisible: boolean
  /** The points credited: 5 for the welcome offer, 10 with the partner card's as well. */
  points: number
  /** Run by the button; the notice stays until its owner hides it. */
  onPress: () => void
}

/** The notice that the first log-in's welcome points have been credited. */
export function WelcomePointsModal({isVisible, points, onPress}: WelcomePointsModalProps) {
  const {t} = useTranslation()
  return (
    <CardModal
      isVisible={isVisible}
      onPress={onPress}
      buttonText={t('common:ok')}
      buttonTestID="welcome_points.ok"
      buttonTextSize={13}
      testID="welcome_points"
      backdropStyle={styles.backdrop}
    >
      <AppText fontSize={18} fontWeight="600" numberOfLines={0} style={styles.title}>
        {t('home:first_time_login_title')}
      </AppText>
      <WelcomePointsLine points={points} />
    </CardModal>
  )
}

const styles = StyleSheet.create({
  backdrop: {alignItems: 'center'},
  title: {marginTop: 35, textAlign: 'center'},
})
