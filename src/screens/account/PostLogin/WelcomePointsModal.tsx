import {useTranslation} from 'react-i18next'
import {Modal, Platform, StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons'
import {modalStyles} from '@/components/styles'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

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
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onPress}>
      <View style={styles.backdrop} testID="welcome_points">
        <View style={modalStyles.container}>
          <AppText fontSize={18} fontWeight="600" numberOfLines={0} style={styles.title}>
            {t('home:first_time_login_title')}
          </AppText>
          <WelcomePointsLine points={points} />
          <Touchable
            style={modalStyles.button}
            onPress={onPress}
            role="button"
            testID="welcome_points.ok"
          >
            <AppText fontSize={13} fontWeight="bold" color={Colors.tint}>
              {t('common:ok')}
            </AppText>
          </Touchable>
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    // Android draws the card over the screen as it is.
    backgroundColor: Platform.OS === 'android' ? 'transparent' : 'rgba(0, 0, 0, 0.7)',
  },
  title: {marginTop: 35, textAlign: 'center'},
})
