import {useRoute, type RouteProp} from '@react-navigation/native'
import {useCallback, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'

import {useBookmark} from '@/components/buttons/useBookmark'
import {formatUtils} from '@/components/format'
import {LocalizedField} from '@/i18n/localizedField'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {giftName, giftPoints, giftStock} from '@/screens/rewards/components/RedemptionCardFields'
import {ApiError} from '@/services/api/apiError'
import {notDone, WriteOutcomes} from '@/services/api/writeOutcome'
import type {RedemptionSnapshot} from '@/services/campaign/redemptionWrite'
import {ModalService} from '@/services/modalService'
import {useAppDispatch} from '@/store/hooks'
import {BookmarkKinds} from '@/store/slices/bookmarkSlice'
import type {CampaignGift} from '@/store/slices/campaignGift'

import {exchangeCaseOf, redeemGift, type RedemptionAttempt} from './redeemGift'
import {
  showRedemptionFailure,
  showRedemptionNotMade,
  showRedemptionUnconfirmed,
} from './redemptionFailure'
import {refreshAfterRedemption} from './refreshAfterRedemption'

export type RedemptionDetailParams = {item?: CampaignGift}

type DetailRoute = RouteProp<
  {redemption_detail: RedemptionDetailParams | undefined},
  'redemption_detail'
>

const localized = (gift: CampaignGift | undefined, field: string): string =>
  LocalizedField.getString(gift, field) ?? ''

/** One gift with its bookmark, and its redemption after the member's confirmation. */
export function useRedemptionDetail() {
  // Texts are read in the current language, so a switch draws them again.
  useTranslation()
  const gift = useRoute<DetailRoute>().params?.item
  const dispatch = useAppDispatch()
  const bookmark = useBookmark(gift?.uid ?? '', BookmarkKinds.REDEMPTION)
  const [isConfirmVisible, setConfirmVisible] = useState(false)
  const [isRedeeming, setRedeeming] = useState(false)
  // The dialog steps aside while a failure's alert is up, one popup at a time, and comes back on OK.
  const [isAlertUp, setAlertUp] = useState(false)
  const alertClosed = useCallback(() => setAlertUp(false), [])
  const redeeming = useRef(false)
  // A redemption whose answer was lost and whose outcome the reads could not tell yet.
  const unsettled = useRef<RedemptionSnapshot | undefined>(undefined)

  const onConfirm = useCallback(async () => {
    if (!gift || redeeming.current) return
    redeeming.current = true
    setRedeeming(true)
    ModalService.showLoadingModal()
    let attempt: RedemptionAttempt
    try {
      attempt = await redeemGift(gift, unsettled.current)
    } catch (failure) {
      attempt = {result: notDone(failure instanceof ApiError ? failure : undefined)}
    }
    unsettled.current = attempt.unsettled
    const {result} = attempt
    if (result.outcome === WriteOutcomes.done) {
      NavigationService.replace(Routes.member.redemption_success, result.value)
      ModalService.dismissLoadingModal()
      void dispatch(refreshAfterRedemption())
      return
    }
    ModalService.dismissLoadingModal()
    if (result.outcome === WriteOutcomes.unknown) {
      // Nothing is sent again until the reads tell: the next CONFIRM asks them first.
      setConfirmVisible(false)
      showRedemptionUnconfirmed()
      void dispatch(refreshAfterRedemption())
    } else if (result.refusal) {
      // The dialog stays open: the member may confirm again or cancel.
      setAlertUp(showRedemptionFailure(result.refusal, alertClosed))
    } else {
      setAlertUp(true)
      showRedemptionNotMade(alertClosed)
    }
    redeeming.current = false
    setRedeeming(false)
  }, [alertClosed, dispatch, gift])

  return {
    name: gift ? giftName(gift) : '',
    imageUrl: gift?.gift_image ?? '',
    points: formatUtils._formatNumber(gift ? giftPoints(gift) : 0, 0),
    stock: gift ? giftStock(gift) : 0,
    description: localized(gift, 'gift_description'),
    terms: localized(gift, 'gift_t_and_c'),
    // Without an exchange case there is nothing the back end could be asked to exchange.
    canRedeem: gift !== undefined && exchangeCaseOf(gift) !== undefined,
    isBookmarked: bookmark.isActive,
    onBookmark: bookmark.onPress,
    isConfirmVisible: isConfirmVisible && !isAlertUp,
    isRedeeming,
    onRedeem: () => setConfirmVisible(true),
    onCancel: () => setConfirmVisible(false),
    onConfirm: () => void onConfirm(),
  }
}

export type RedemptionDetailViewModel = ReturnType<typeof useRedemptionDetail>
