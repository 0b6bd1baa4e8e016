/*
 * Shows a modal question and reports the answer through callbacks. It holds no state: the caller
 * decides whether it is visible and whether a request is pending, and neither button hides the
 * dialog by itself. The gift's name is placed inside the translated sentence.
 */
import {useTranslation} from 'react-i18next'
import {Modal, StyleSheet, View, useWindowDimensions} from 'react-native'

import {Touchable} from '@/components/buttons'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

export type RedemptionConfirmDialogProps = {
  isVisible: boolean
  giftName: string
  /** The confirmation is being sent: CONFIRM takes no second press. */
  isPending: boolean
  /**
   * Called for the CANCEL button and for the system's own close request, such as Android's back
   * button. Unlike CONFIRM, it is not held back while a request is pending.
   */
  onCancel: () => void
  onConfirm: () => void
}

const CONFIRM_COLOR = '#3200FF'
const CANCEL_COLOR = '#D7D7D7'
// Dark on the light grey button: white there cannot be read.
const CANCEL_LABEL_COLOR = Colors.hex555555

/** Asks the member to confirm a redemption, which cannot be undone. */
export function RedemptionConfirmDialog({
  isVisible,
  giftName,
  isPending,
  onCancel,
  onConfirm,
}: RedemptionConfirmDialogProps) {
  const {t} = useTranslation()
  // Read through the hook so that the card follows a rotation or resize. At a window width of 390
  // the card is 350 wide, and centring leaves 20 on either side.
  const {width} = useWindowDimensions()
  // A line count of 0 means no limit in React Native, so a long gift name wraps instead of being
  // cut off.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.layer} testID="redemption_detail.confirm">
        <View style={[styles.card, {width: width - 40}]}>
          <AppText
            fontSize={20}
            fontWeight="600"
            color={Colors.red}
            numberOfLines={0}
            style={styles.centred}
          >
            {t('redemption:confirm_title')}
          </AppText>
          <AppText
            fontSize={14}
            numberOfLines={0}
            style={[styles.centred, styles.message]}
            testID="redemption_detail.confirm.message"
          >
            {`${t('redemption:confirm_msg', {giftName})} `}
          </AppText>
          <View style={styles.buttons}>
            <Touchable
              style={[styles.button, {backgroundColor: CANCEL_COLOR}]}
              onPress={onCancel}
              role="button"
              testID="redemption_detail.confirm.cancel"
            >
              <AppText fontSize={13} fontWeight="bold" color={CANCEL_LABEL_COLOR}>
                {t('common:cancel')}
              </AppText>
            </Touchable>
            <Touchable
              style={[styles.button, {backgroundColor: CONFIRM_COLOR}]}
              onPress={onConfirm}
              disabled={isPending}
              aria-disabled={isPending}
              role="button"
              testID="redemption_detail.confirm.ok"
            >
              <AppText fontSize={13} fontWeight="bold" color={Colors.tint}>
                {t('common:confirm')}
              </AppText>
            </Touchable>
          </View>
        </View>
      </View>
    </Modal>
  )
}

/**
 * Two buttons of 48% leave 4% between them, since the row pushes them to its edges. In a card 350
 * wide, the padding leaves 302, so the gap is about 12.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  card: {backgroundColor: Colors.white, borderRadius: 24, padding: 24},
  centred: {textAlign: 'center'},
  message: {marginTop: 16, marginBottom: 24, lineHeight: 21},
  buttons: {flexDirection: 'row', justifyContent: 'space-between'},
  button: {
    width: '48%',
    height: 45,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
