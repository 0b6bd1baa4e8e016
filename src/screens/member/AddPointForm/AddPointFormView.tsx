/*
 * Draws the add-points form from the values, errors and handlers it receives. It keeps no state
 * and applies no rule: a change leaves through a handler, and what to show next comes back through
 * the props. Each input has its error line right below it; the receipt photos, the reminder, the
 * consent and the confirm button follow, all in a scroll view that avoids the keyboard. The
 * integration tests find the elements by the test ids set here, so renaming one breaks them.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons'
import {KeyboardAvoidingScrollView, LinePicker, LineTextInput} from '@/components/fields'
import {Header} from '@/components/header'
import {CloseIcon} from '@/components/icons'
import {BottomActionButton} from '@/components/screen'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {ConsentRow} from './ConsentRow'
import {DatePickerField} from './DatePickerField'
import {FieldError} from './FieldError'
import {ReceiptImageTile, ReceiptTileTypes} from './ReceiptImageTile'
import {ReminderBox} from './ReminderBox'
import type {AddPointFormViewModel} from './useAddPointForm'

/**
 * The props are the hook's view model itself, so the screen can spread it in and a change to the
 * hook's result is type-checked here.
 */
export type AddPointFormViewProps = AddPointFormViewModel

/**
 * Handed to the input apart from its value, so `amountText` holds `268.50` and not `HK$ 268.50`.
 */
const AMOUNT_PREFIX = 'HK$ '
/**
 * Size and inset place the close button and also reserve room beside the title, 16 + 32 + 4 = 52
 * on either side, so both uses stay in step.
 */
const CLOSE_SIZE = 32
const CLOSE_INSET = 16

/**
 * The amount is drawn from `amountText`, the other fields from `values`. When an error is due is
 * decided outside: an untouched field arrives here without one until a confirm fails.
 */
export function AddPointFormView({
  values,
  amountText,
  payments,
  dateLimits,
  errors,
  consentRefused,
  merchantImg,
  electronicImg,
  submitting,
  onPressShop,
  onChangePaymentMethod,
  onChangeDate,
  onChangeAmount,
  onUpdateAgree,
  onToggleAgree,
  onOpenStatement,
  onOpenTerms,
  onConfirm,
  onClose,
}: AddPointFormViewProps) {
  const {t} = useTranslation()
  // The shop field takes `onPress` and no `onChange`, as its value is chosen on the picker screen.
  // The payment placeholder is an entry with an empty value, and choosing it brings the recognised
  // method back. The merchant tile is always drawn, the electronic one only when there is such a
  // photo. While `submitting` is true the confirm button is inactive, which keeps a second press
  // from sending the receipt again.
  return (
    <View style={styles.screen} testID="add_point_form.screen">
      <Header
        title={t('add_point:title')}
        titleStyle={styles.headerTitle}
        numberOfLines={2}
        backgroundColor={Colors.background_ocr_scan}
        left={() => (
          <Touchable
            onPress={onClose}
            role="button"
            aria-label={t('common:close')}
            testID="add_point_form.close"
            style={styles.close}
          >
            <CloseIcon width={CLOSE_SIZE} height={CLOSE_SIZE} />
          </Touchable>
        )}
      />
      <KeyboardAvoidingScrollView style={styles.scroll}>
        <View style={styles.content}>
          <AppText fontSize={18} fontWeight="bold" color={Colors.tint} style={styles.title}>
            {t('add_point:enter_information')}
          </AppText>
          <LineTextInput
            label={t('add_point:shop_name')}
            placeholder={t('add_point:shop_name_placeholder')}
            value={values.shopName}
            onPress={onPressShop}
            containerStyle={styles.field}
            testID="add_point_form.shop"
          />
          <FieldError message={errors.shopName} testID="add_point_form.shop.error" />
          <LinePicker
            label={t('add_point:payment_method')}
            value={values.paymentMethod}
            pickerArr={payments}
            placeholder={{label: t('add_point:payment_method_placeholder'), value: ''}}
            onChange={onChangePaymentMethod}
            containerStyle={styles.field}
            pickerInputStyle={styles.pickerInput}
            testID="add_point_form.payment_method"
          />
          <FieldError message={errors.paymentMethod} testID="add_point_form.payment_method.error" />
          <DatePickerField
            label={t('add_point:receipt_date')}
            placeholder={t('add_point:receipt_date_placeholder')}
            value={values.receiptDate}
            minDate={dateLimits.minDate}
            maxDate={dateLimits.maxDate}
            onChange={onChangeDate}
            containerStyle={styles.dateField}
            testID="add_point_form.date"
          />
          <FieldError message={errors.receiptDate} testID="add_point_form.date.error" />
          <LineTextInput
            label={t('add_point:electronic_payment_amount')}
            placeholder={t('add_point:electronic_payment_amount_placeholder')}
            placeHolderTextColor={Colors.inActive2}
            value={amountText}
            onChange={onChangeAmount}
            prefix={AMOUNT_PREFIX}
            keyboardType="decimal-pad"
            containerStyle={styles.amountField}
            testID="add_point_form.amount"
          />
          <FieldError message={errors.totalAmount} testID="add_point_form.amount.error" />
          <View style={styles.tiles}>
            <ReceiptImageTile
              type={ReceiptTileTypes.merchant}
              image={merchantImg}
              testID="add_point_form.tile.merchant"
            />
            {electronicImg ? (
              <ReceiptImageTile
                type={ReceiptTileTypes.electronic}
                image={electronicImg}
                testID="add_point_form.tile.electronic"
              />
            ) : null}
          </View>
          <ReminderBox />
          <ConsentRow
            isAgreeStatement={values.isAgreeStatement}
            refused={consentRefused}
            onUpdate={onUpdateAgree}
            onToggle={onToggleAgree}
            onOpenStatement={onOpenStatement}
            onOpenTerms={onOpenTerms}
          />
        </View>
        <BottomActionButton
          buttonText={t('common:confirm')}
          isActive={!submitting}
          onPress={onConfirm}
          containerStyle={styles.confirm}
          testID="add_point_form.confirm"
        />
      </KeyboardAvoidingScrollView>
    </View>
  )
}

/**
 * The tiles' margin of -6 lets their row reach past the content's padding, to 24 - 6 = 18 from the
 * edge. The confirm button sits outside `content`, so it repeats the padding of 24 to line up with
 * the fields.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.background_ocr_scan},
  close: {marginLeft: CLOSE_INSET},
  // Clear of the close button on both sides, so the centred title never runs under it; on a
  // narrow window it takes a second line.
  headerTitle: {textAlign: 'center', paddingHorizontal: CLOSE_INSET + CLOSE_SIZE + 4},
  scroll: {flex: 1},
  content: {paddingHorizontal: 24, paddingTop: 16},
  title: {marginBottom: 20},
  field: {marginBottom: 4},
  dateField: {marginBottom: 4, marginTop: 20},
  // The date field has no line of its own for a hint: the amount keeps the same gap above it.
  amountField: {marginBottom: 4, marginTop: 24},
  pickerInput: {height: 30, color: Colors.tint, fontSize: 14},
  tiles: {flexDirection: 'row', marginTop: 20, marginHorizontal: -6},
  confirm: {marginTop: 24, paddingHorizontal: 24},
})
