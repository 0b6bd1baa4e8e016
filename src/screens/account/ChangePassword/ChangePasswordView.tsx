/*
 * Draws the change-password form purely from its props: three password fields, the rule checklist
 * and the confirm button inside a titled frame. Typed text goes up through the change callbacks
 * and comes back as the field values, so the owner holds the form's state. Two sets of marks steer
 * the feedback: one follows the typing, the other dates from the last confirm press.
 */
import {useTranslation} from 'react-i18next'
import {ScrollView, StyleSheet} from 'react-native'

import {RoundButton, RoundButtonTypes} from '@/components/buttons'
import {LineTextInput} from '@/components/fields'
import {Colors} from '@/theme/colors'
import {SMALL_PRINT_GREY} from '@/theme/textColors'

import type {PressMarks} from './useChangePassword'
import {ScreenFrame} from '../ForgotPassword/ScreenFrame'
import {PasswordChecklist} from '../validation/PasswordChecklist'
import type {PasswordRuleMarks} from '../validation/passwordRules'

export type ChangePasswordViewProps = {
  currentPassword: string
  newPassword: string
  confirmation: string
  onChangeCurrent: (text: string) => void
  onChangeNew: (text: string) => void
  onChangeConfirmation: (text: string) => void
  /**
   * Called by the current and the new field, but not by the confirmation.
   */
  onFocusPasswordField: () => void
  /**
   * Masks the current field only; the other two are always masked.
   */
  currentSecured: boolean
  /**
   * Worked out from the new password as it is typed; it feeds the checklist's separate rules.
   */
  ruleMarks: PasswordRuleMarks
  /**
   * These put the messages under the new and the confirmation field and tell the checklist that
   * the last press failed its rules.
   */
  marks: PressMarks
  onConfirm: () => void
  onBack: () => void
}

export function ChangePasswordView({
  currentPassword,
  newPassword,
  confirmation,
  onChangeCurrent,
  onChangeNew,
  onChangeConfirmation,
  onFocusPasswordField,
  currentSecured,
  ruleMarks,
  marks,
  onConfirm,
  onBack,
}: ChangePasswordViewProps) {
  const {t} = useTranslation()
  // Shared by the three fields, and spread first so that a field's own props win. `as const` keeps
  // 'none' a literal type instead of a plain string.
  const fieldLook = {
    placeHolderTextColor: Colors.inActive,
    hiddenIconColor: Colors.inActive,
    autoCapitalize: 'none',
    labelStyle: styles.label,
    inputStyle: styles.input,
    containerStyle: styles.field,
  } as const
  // With taps persisting as "handled", a press on the confirm button counts while the keyboard is
  // open, instead of only closing it. An error label is passed only while its mark is set;
  // otherwise it is undefined.
  return (
    <ScreenFrame
      title={t('change_password:title')}
      onBack={onBack}
      backLabel={t('common:back')}
      testID="change_password"
    >
      <ScrollView
        bounces={false}
        style={styles.panel}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <LineTextInput
          {...fieldLook}
          label={t('change_password:current_pw')}
          value={currentPassword}
          onChange={onChangeCurrent}
          secureTextEntry={currentSecured}
          textContentType="oneTimeCode"
          onFocus={onFocusPasswordField}
          testID="change_password.current"
        />
        <LineTextInput
          {...fieldLook}
          label={t('change_password:new_pw')}
          value={newPassword}
          onChange={onChangeNew}
          secureTextEntry
          textContentType="oneTimeCode"
          onFocus={onFocusPasswordField}
          isError={marks.sameAsCurrent}
          hintLines={0}
          errorLabel={marks.sameAsCurrent ? t('validation:use_old_password') : undefined}
          testID="change_password.new"
        />
        <LineTextInput
          {...fieldLook}
          label={t('change_password:confirm_new_pw')}
          value={confirmation}
          onChange={onChangeConfirmation}
          secureTextEntry
          textContentType="username"
          isError={marks.mismatch}
          hintLines={0}
          errorLabel={marks.mismatch ? t('validation:confirm_password_err') : undefined}
          testID="change_password.confirm"
        />
        <PasswordChecklist
          marks={ruleMarks}
          rulesFailed={marks.rulesFailed}
          testID="change_password.rules"
        />
        <RoundButton
          type={RoundButtonTypes.primary}
          text={t('common:confirm')}
          onPress={onConfirm}
          testID="change_password.submit"
        />
      </ScrollView>
    </ScreenFrame>
  )
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  content: {paddingHorizontal: 30, paddingTop: 30, paddingBottom: 40},
  label: {color: SMALL_PRINT_GREY},
  input: {color: Colors.text},
  // Room under each field for its message, two lines at most, clear of the next field's label.
  field: {marginBottom: 40},
})
