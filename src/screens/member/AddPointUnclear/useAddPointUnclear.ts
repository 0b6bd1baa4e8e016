import {useRoute, type RouteProp} from '@react-navigation/native'

import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import type {ReceiptPhoto} from '@/screens/member/services/receiptOcrTypes'

export type AddPointUnclearParams = {merchantImg?: ReceiptPhoto; electronicImg?: ReceiptPhoto}

type UnclearRoute = RouteProp<
  {add_point_unclear: AddPointUnclearParams | undefined},
  'add_point_unclear'
>

/** The receipt could not be read: the photos sent, and a new attempt that is not a first one. */
export function useAddPointUnclear() {
  const params = useRoute<UnclearRoute>().params
  return {
    merchantImg: params?.merchantImg ?? '',
    electronicImg: params?.electronicImg ?? '',
    onUploadAgain: () => NavigationService.replace(Routes.member.add_point_scan, {isFirst: false}),
    onClose: () => NavigationService.goBack(),
  }
}

export type AddPointUnclearViewModel = ReturnType<typeof useAddPointUnclear>
