/*
 * Turns the route parameters into the result screen's message and the actions behind its buttons.
 * The case is worked out on each render and drives both the text and `onButton`. Success pops the
 * stack and failure swaps the screen for the scan, while a coupon has to be confirmed in a modal
 * first.
 */
import {useRoute, type RouteProp} from '@react-navigation/native'
import {useTranslation} from 'react-i18next'

import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {ModalService} from '@/services/modalService'
import {useAppSelector} from '@/store/hooks'
import {generalInfoSelectors} from '@/store/slices/generalInfoSlice'

import {
  couponReminder,
  resultCaseOf,
  resultMessage,
  ResultCases,
  type AddPointResultRouteParams,
} from './resultCase'

type ResultRoute = RouteProp<
  {add_point_result: AddPointResultRouteParams | undefined},
  'add_point_result'
>

/** The end of the earning road: success, coupon case or failure, and where each leads. */
export function useAddPointResult() {
  const {t} = useTranslation()
  const params = useRoute<ResultRoute>().params
  const record = useAppSelector((state) => generalInfoSelectors.state(state).data)
  const resultCase = resultCaseOf(params)

  const onButton = () => {
    switch (resultCase) {
      case ResultCases.success:
        NavigationService.popStack()
        return
      case ResultCases.coupon:
        // Confirming replaces the route with the same screen, carrying `isSuccess: true` alone.
        // `resultCaseOf` then gives success, and since `responseData` is not passed on,
        // `hasResponse` is false there. The button's next press therefore pops the stack.
        ModalService.showActionModal(
          t('add_point:reminder'),
          couponReminder(record),
          t('common:confirm'),
          () => NavigationService.replace(Routes.member.add_point_result, {isSuccess: true}),
          '',
          undefined,
          undefined,
          undefined,
          undefined,
          true,
        )
        return
      case ResultCases.failure:
        NavigationService.replace(Routes.member.add_point_scan)
        return
    }
  }

  return {
    resultCase,
    message: resultMessage(resultCase, record, params?.responseData),
    hasResponse: params?.responseData !== undefined && params?.responseData !== null,
    onButton,
    onClose: () => NavigationService.goBack(),
  }
}

export type AddPointResultViewModel = ReturnType<typeof useAddPointResult>
