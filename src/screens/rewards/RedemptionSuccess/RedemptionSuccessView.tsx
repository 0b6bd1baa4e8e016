/*
 * Shows the result of a redemption, worded by where the reward ended up. `isReceived` picks one
 * set of translation keys, which supplies both lines of text and the label of the bottom button.
 * The hook chooses the button's target from the same flag, so label and destination agree: the
 * history for a gift handed over, the rewards for one reserved.
 */
import {useTranslation} from 'react-i18next'
import {Image, StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons'
import {Header} from '@/components/header'
import {CloseIcon} from '@/components/icons'
import {BottomActionButton} from '@/components/screen'
import {AppText} from '@/theme/AppText'
import {BackgroundView} from '@/theme/BackgroundView'
import {Images} from '@/theme/images'

import type {RedemptionSuccessViewModel} from './useRedemptionSuccess'

/**
 * Both sets need the same keys, because the view reads them without checking which one it holds.
 * `before`, `place` and `after` run together as one line with `place` in bold; JSX drops the line
 * breaks between them, so the translations must carry any spaces themselves.
 */
const WORDING = {
  received: {
    first: 'redemption:successful_received_msg_1',
    before: 'redemption:successful_received_msg_2',
    place: 'redemption:successful_received_msg_3',
    after: 'redemption:successful_received_msg_4',
    button: 'redemption:view_my_history',
  },
  reserved: {
    first: 'redemption:successful_msg_1',
    before: 'redemption:successful_msg_2',
    place: 'redemption:successful_msg_3',
    after: 'redemption:successful_msg_4',
    button: 'redemption:view_my_rewards',
  },
} as const

/** Tells the member the redemption went through and where to find the reward. */
export function RedemptionSuccessView({isReceived, onClose, onView}: RedemptionSuccessViewModel) {
  const {t} = useTranslation()
  // The hook turns a missing flag into false, so a success opened without parameters reads as
  // reserved.
  const words = isReceived ? WORDING.received : WORDING.reserved
  return (
    <BackgroundView type="normalHeader">
      <Header
        title={t('redemption:title')}
        left={() => (
          <Touchable
            onPress={onClose}
            role="button"
            aria-label={t('common:close')}
            testID="redemption_success.close"
          >
            <CloseIcon width={40} height={40} />
          </Touchable>
        )}
      />
      <View style={styles.body} testID="redemption_success.screen">
        <Image source={Images.success_tick} style={styles.tick} resizeMode="contain" />
        <AppText fontSize={30} fontWeight="bold" style={styles.heading}>
          {t('redemption:successful')}
        </AppText>
        <AppText
          fontSize={11}
          numberOfLines={0}
          style={styles.line}
          testID="redemption_success.line_1"
        >
          {t(words.first)}
        </AppText>
        <AppText
          fontSize={11}
          numberOfLines={0}
          style={styles.line}
          testID="redemption_success.line_2"
        >
          {t(words.before)}
          <AppText fontSize={11} fontWeight="bold">
            {t(words.place)}
          </AppText>
          {t(words.after)}
        </AppText>
      </View>
      <BottomActionButton
        buttonText={t(words.button)}
        isActive
        onPress={onView}
        testID="redemption_success.view"
      />
    </BackgroundView>
  )
}

/**
 * The body fills the height between header and button, and is rounded at the top only.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  tick: {width: 120, height: 120},
  heading: {marginTop: 20, marginBottom: 16},
  line: {textAlign: 'center', marginTop: 4},
})
