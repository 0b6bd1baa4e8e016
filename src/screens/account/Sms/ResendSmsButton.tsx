/*
 * Requests an SMS on mount and then allows another only after a countdown. The seconds left are
 * the one piece of state: label, colour and disabled flag all follow from them. A press resets the
 * seconds, which starts the interval again.
 */
import {useEffect, useEffectEvent, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons'
import {ResendIcon} from '@/components/icons'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

export const RESEND_WAIT_SECONDS = 60

const WAITING_COLOR = '#444444'

export type ResendSmsButtonProps = {
  /** Starts one send; the button does not wait for it. */
  requestSMS: () => void
  testID?: string
}

/** Sends the first SMS as it appears, and another on each press once 60 seconds have passed. */
export function ResendSmsButton({requestSMS, testID}: ResendSmsButtonProps) {
  const {t} = useTranslation()
  const [secondsLeft, setSecondsLeft] = useState(RESEND_WAIT_SECONDS)
  // Keeps the first send single even if React runs the mount effect again, as Strict Mode does in
  // development.
  const sentOnOpen = useRef(false)
  // Calls the latest requestSMS without making it a dependency of the mount effect.
  const sendOnOpen = useEffectEvent(() => requestSMS())
  const counting = secondsLeft > 0

  useEffect(() => {
    if (sentOnOpen.current) return
    sentOnOpen.current = true
    sendOnOpen()
  }, [])

  // Depends on whether it is counting, not on the seconds, so one interval serves a whole
  // countdown and is cleared at 0 or on unmount.
  useEffect(() => {
    if (!counting) return
    // The updater form is needed: the closure would keep seeing the seconds from when the interval
    // began.
    const timer = setInterval(() => setSecondsLeft((left) => Math.max(0, left - 1)), 1000)
    return () => clearInterval(timer)
  }, [counting])

  const onPress = () => {
    setSecondsLeft(RESEND_WAIT_SECONDS)
    requestSMS()
  }

  const colour = counting ? WAITING_COLOR : Colors.secendary_purple
  const resend = t('sms:resent_again').toUpperCase()
  const label = counting ? `${resend} (${secondsLeft}) ${t('sms:second')}` : resend
  return (
    <Touchable
      style={styles.box}
      onPress={onPress}
      disabled={counting}
      role="button"
      testID={testID}
    >
      <View style={styles.icon}>
        <ResendIcon width={20} height={20} color={colour} />
      </View>
      <AppText fontSize={14} color={colour} testID={testID && `${testID}.label`}>
        {label}
      </AppText>
    </Touchable>
  )
}

const styles = StyleSheet.create({
  box: {
    width: '70%',
    height: 40,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: WAITING_COLOR,
    borderRadius: 20,
    paddingHorizontal: 10,
  },
  icon: {marginRight: 8},
})
