/*
 * Lays a reward's HTML terms over the screen in a transparent modal. The parent owns the
 * visibility, and both ways of closing end in the same callback. The OK button scrolls with the
 * terms, so it comes after the last of them.
 */
import {useTranslation} from 'react-i18next'
import {Modal, Platform, ScrollView, StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons/Touchable'
import {HtmlView} from '@/components/html/HtmlView'
import {modalStyles} from '@/components/styles/modalStyles'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

type Props = {
  isVisible: boolean
  /** HTML. */
  tnc: string
  /**
   * Serves the OK button and the system's close request, such as Android's back button; it has to
   * clear isVisible, since the modal doesn't hide itself.
   */
  onPress: () => void
}

/** The terms of a reward over the wallet, closed by its OK button. */
export function RewardTncModal({isVisible, tnc, onPress}: Props) {
  const {t} = useTranslation()
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onPress}>
      <View style={styles.backdrop} testID="my_rewards.tnc_modal">
        <View style={styles.layer}>
          <View style={[modalStyles.container, styles.card]}>
            <ScrollView style={styles.scroll}>
              <HtmlView
                html={tnc}
                containerStyle={styles.html}
                testID="my_rewards.tnc_modal.html"
              />
              <Touchable
                style={[modalStyles.button, styles.button]}
                onPress={onPress}
                role="button"
                testID="my_rewards.tnc_modal.ok"
              >
                <AppText fontWeight="bold" color={Colors.white}>
                  {t('common:ok')}
                </AppText>
              </Touchable>
            </ScrollView>
          </View>
        </View>
      </View>
    </Modal>
  )
}

/**
 * On iOS the two dark layers add up: 0.7 and then 0.3 let 0.3 x 0.7 = 0.21 of the screen through,
 * while Android has the 0.3 layer alone. The layer's padding keeps the card off the edges, and
 * maxHeight makes long terms scroll inside it.
 */
const styles = StyleSheet.create({
  // The system's own backdrop: none on Android, dimmed on iOS.
  backdrop: {
    flex: 1,
    backgroundColor: Platform.OS === 'ios' ? 'rgba(0,0,0,0.7)' : 'transparent',
  },
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 60,
  },
  card: {maxHeight: '100%', paddingTop: 20},
  scroll: {width: '100%'},
  html: {width: '100%'},
  button: {alignSelf: 'center'},
})
