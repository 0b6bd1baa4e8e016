/*
 * Turns the route's parameters into what the view shows, and ties full brightness and the
 * collection polling to the screen.
 */
import {useRoute, type RouteProp} from '@react-navigation/native'
import {useMemo, useState} from 'react'

import {useMaxBrightness} from '@/components/screen/useMaxBrightness'
import {NavigationService} from '@/navigation/navigationService'
import type {RewardQrParams} from '@/screens/rewards/MyReward/walletTypes'
import {qrEncryptor} from '@/services/crypto/qrEncryptor'

import {leaveCollectedReward} from './rewardCollected'
import {rewardQrText} from './rewardQrText'
import {useRewardStatusPolling} from './useRewardStatusPolling'

type Params = Partial<RewardQrParams>

/** The reward QR screen's state and actions. */
export function useRewardQr() {
  const {params} = useRoute<RouteProp<{reward_qr: Params | undefined}, 'reward_qr'>>()
  const qrString = params?.qrString ?? ''
  const giftCode = params?.carpark_gift_code
  const [fixedWidth, setFixedWidth] = useState(false)

  useMaxBrightness()
  // leaveCollectedReward is a module-level function, so its identity is stable and a re-render
  // does not restart the 5 s schedule.
  useRewardStatusPolling(qrString, leaveCollectedReward)

  // Encryption pads with random bytes, so without the memo a re-render, such as the one after a
  // long press, would draw a different code.
  const qrText = useMemo(
    () => rewardQrText(qrString, giftCode, qrEncryptor()),
    [qrString, giftCode],
  )

  return {
    title: params?.title ?? '',
    expiry: params?.expiry || undefined,
    qrText,
    fixedWidth,
    onLongPressCode: () => setFixedWidth((current) => !current),
    onBack: () => NavigationService.popStack(),
  }
}

export type RewardQrViewModel = ReturnType<typeof useRewardQr>
