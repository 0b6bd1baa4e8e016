/*
 * Keeps the state of the add-points form and gives the view its values, errors and handlers.
 * Values begin with the initial set, are filled during rendering from the recognition answer as
 * the shop and payment lists arrive, and then change through the handlers, which also mark fields
 * as touched so that their errors may show. Confirming validates the values, awaits the submission
 * and either replaces the form with the result screen or leaves it as it stands. A receipt whose
 * outcome stayed unknown waits in a ref and goes along with the next confirmation.
 */
import {useFocusEffect, useRoute, type RouteProp} from '@react-navigation/native'
import dayjs from 'dayjs'
import {useCallback, useEffect, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'

import {LocalizedField} from '@/i18n/localizedField'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {analytics} from '@/platform/analytics'
import {systemAlert} from '@/platform/systemAlert'
import type {OcrPaymentMethod, OcrShop} from '@/screens/member/services/receiptOcrTypes'
import {ModalService} from '@/services/modalService'
import {useAppDispatch, useAppSelector} from '@/store/hooks'
import {generalInfoSelectors} from '@/store/slices/generalInfoSlice'
import {memberSelectors} from '@/store/slices/memberSlice'

import {
  allTouched,
  filterAmount,
  hasErrors,
  initialAddPointFormValues,
  validateAddPointForm,
  type AddPointField,
  type AddPointFormValues,
  type AddPointTouched,
} from './addPointForm'
import {ADD_POINT_FORM_PAGE, type AddPointFormParams} from './addPointFormParams'
import {loadFormLists, toPaymentChoices} from './formLists'
import {applyPrefill, receiptDateLimits, shopValues} from './prefill'
import {refreshExpirySettings} from './refreshExpirySettings'
import {submitAddPointForm, type UnsettledReceipt} from './submitAddPointForm'

/**
 * The parameters may be absent: `response` is then undefined, the prefill returns the values
 * untouched and the member fills in everything by hand.
 */
type FormRoute = RouteProp<{add_point_form: AddPointFormParams | undefined}, 'add_point_form'>

/**
 * A text that is missing or not a string becomes '', so the info modal still opens, only without
 * content.
 */
const htmlOf = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The add-points form: its values, the lists it offers, the prefill and the submission. */
export function useAddPointForm() {
  const {t} = useTranslation()
  const params = useRoute<FormRoute>().params
  const response = params?.responseData
  const dispatch = useAppDispatch()
  const createDate = useAppSelector(memberSelectors.createDate)
  const generalInfo = useAppSelector((state) => generalInfoSelectors.state(state).data)

  const [values, setValues] = useState<AddPointFormValues>(initialAddPointFormValues)
  const [touched, setTouched] = useState<AddPointTouched>({})
  const [shops, setShops] = useState<OcrShop[]>([])
  const [methods, setMethods] = useState<OcrPaymentMethod[]>([])
  const [submitting, setSubmitting] = useState(false)
  // A ref changes at once, whereas `submitting` is only seen after the next render; two quick
  // presses would both pass a check made on the state.
  const busy = useRef(false)
  const mounted = useRef(true)
  // A receipt whose answer was lost and whose outcome the history could not tell yet.
  const unsettled = useRef<UnsettledReceipt | undefined>(undefined)

  useEffect(() => {
    // Set again here because React may clean up an effect and run it once more on the same
    // instance, as Strict Mode does in development, and the cleanup has left false behind.
    mounted.current = true
    void loadFormLists().then((lists) => {
      if (!mounted.current) return
      // A list that did not come leaves the empty array in place; the prefill then finds no match
      // for that field and leaves it to the member.
      if (lists.shops) setShops(lists.shops)
      if (lists.methods) setMethods(lists.methods)
    })
    return () => {
      mounted.current = false
    }
  }, [])

  // The effect runs at each focus, so also on the return from a screen opened on top. It would run
  // again for each new callback as well, which is why useCallback must keep the identity stable:
  // otherwise every render would log a page view and reload the settings.
  useFocusEffect(
    useCallback(() => {
      analytics.logEvent('View Page', {page: ADD_POINT_FORM_PAGE}).catch(() => {
        // A page view that cannot be sent is not worth troubling the member with.
      })
      void refreshExpirySettings(dispatch)
    }, [dispatch]),
  )

  // Drawn again at a language change, so the labels follow it.
  const payments = toPaymentChoices(methods)

  // Fills what is still empty whenever the values or the lists change; once nothing is left to
  // fill it gives the same values back, which ends the round.
  const prefilled = applyPrefill(values, {response, shops, payments, createDate, today: dayjs()})
  // Setting state while rendering makes React discard this pass and render again at once, before
  // any effect runs. This ends only because an unchanged result is the same object; an equal copy
  // would loop. For example, a recognised date goes into an empty `receiptDate` in one pass, and
  // the next pass finds the field set and skips it.
  if (prefilled !== values) setValues(prefilled)

  // A field already touched gives back the same object, so React has nothing new to draw. The
  // updater form needs no captured state, which lets the callback keep one identity.
  const touch = useCallback(
    (field: AddPointField) =>
      setTouched((current) => (current[field] ? current : {...current, [field]: true})),
    [],
  )
  const set = useCallback(
    <K extends keyof AddPointFormValues>(key: K, value: AddPointFormValues[K]) =>
      setValues((current) => (current[key] === value ? current : {...current, [key]: value})),
    [],
  )

  const onSelectShop = useCallback(
    (shop: OcrShop) => {
      // The name, uid and key must change together, since the check sends the key while the
      // transaction falls back on the name and uid. The updater form matters too: the search
      // screen holds this callback from the moment it was opened, so captured values could be
      // stale.
      setValues((current) => ({...current, ...shopValues(shop)}))
      touch('shopName')
    },
    [touch],
  )

  const onPressShop = () =>
    NavigationService.navigate(Routes.member.add_point_search, {
      data: shops,
      onSelect: onSelectShop,
    })

  const onChangePaymentMethod = (value: string) => {
    set('paymentMethod', value)
    touch('paymentMethod')
  }

  const onChangeDate = (date: string) => {
    set('receiptDate', date)
    touch('receiptDate')
  }

  const onChangeAmount = (typed: string) => {
    // Rejected characters raise the alert, but what is left after filtering is stored all the
    // same.
    const {amount, rejected} = filterAmount(typed)
    if (rejected) systemAlert.show(t('add_point:err_digit_only'), '')
    set('totalAmount', amount)
    touch('totalAmount')
  }

  // The box reports its state when it first shows, too: only a change is the member's doing.
  const onUpdateAgree = (checked: boolean) => {
    if (checked === values.isAgreeStatement) return
    set('isAgreeStatement', checked)
    touch('isAgreeStatement')
  }

  // Should the box then report the new state, `onUpdateAgree` finds it equal to the stored one and
  // does nothing.
  const onToggleAgree = () => {
    setValues((current) => ({...current, isAgreeStatement: !current.isAgreeStatement}))
    touch('isAgreeStatement')
  }

  const showText = (field: string) =>
    ModalService.showInfo(
      '',
      htmlOf(LocalizedField.getString<unknown>(generalInfo, field)),
      true,
      undefined,
      t('common:ok'),
    )

  const onConfirm = async () => {
    if (busy.current) return
    // Errors show only for touched fields, so all are marked before validating; otherwise the
    // alert could appear with no field explaining it.
    setTouched(allTouched)
    if (hasErrors(validateAddPointForm(values))) {
      systemAlert.show(t('common:error'), t('validation:error_validate_msg'), [
        {text: t('common:ok')},
      ])
      return
    }
    busy.current = true
    setSubmitting(true)
    try {
      const submission = await submitAddPointForm(values, response, unsettled.current)
      unsettled.current = submission.unsettled
      // Replacing takes the form off the stack, so going back from the result cannot reach the
      // receipt just sent. Without `params` the submission has already alerted, and nothing more
      // is shown here.
      if (submission.params)
        NavigationService.replace(Routes.member.add_point_result, submission.params)
    } finally {
      // Released on every way out, or the form could not be confirmed again. The screen may be
      // gone by now, having been replaced, hence the check before the state is set.
      busy.current = false
      if (mounted.current) setSubmitting(false)
    }
  }

  const errors = validateAddPointForm(values)
  // Errors are worked out for all fields at each render, but a key is translated only once its
  // field is touched: an empty payment method stays quiet until the member has been there or
  // pressed CONFIRM.
  const shownError = (field: AddPointField) => {
    const key = touched[field] ? errors[field] : undefined
    return key ? t(key) : undefined
  }

  return {
    values,
    amountText: values.totalAmount === 0 ? '' : values.totalAmount,
    payments,
    dateLimits: receiptDateLimits(),
    errors: {
      shopName: shownError('shopName'),
      paymentMethod: shownError('paymentMethod'),
      receiptDate: shownError('receiptDate'),
      totalAmount: shownError('totalAmount'),
    },
    consentRefused: touched.isAgreeStatement === true && !values.isAgreeStatement,
    merchantImg: params?.merchantImg ?? '',
    electronicImg: params?.electronicImg ?? '',
    submitting,
    onPressShop,
    onChangePaymentMethod,
    onChangeDate,
    onChangeAmount,
    onUpdateAgree,
    onToggleAgree,
    onOpenStatement: () => showText('add_points_personal_data_collection_statement'),
    onOpenTerms: () => showText('add_points_terms_and_conditions'),
    onConfirm,
    onClose: () => NavigationService.goBack(),
  }
}

export type AddPointFormViewModel = ReturnType<typeof useAddPointForm>
