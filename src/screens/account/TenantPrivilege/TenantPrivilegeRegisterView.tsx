/*
 * Draws both registration steps in one card: the step picks the title, the input and the hint,
 * while the Back and Confirm buttons stay the same. It keeps no text of its own. Both values come
 * in as props and changes go out through the callbacks, so the e-mail is still there after a visit
 * to the code step.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {LineTextInput} from '@/components/fields'
import {CapsuleButton} from '@/screens/account/PostLogin/CapsuleButton'
import {DimmedCard} from '@/screens/account/PostLogin/DimmedCard'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {Fonts} from '@/theme/fonts'

import {RegisterSteps, type RegisterStep} from './useTenantPrivilegeRegister'

export type TenantPrivilegeRegisterViewProps = {
  /**
   * Also printed as it is: a value of 2 gives "Step 2/2" in English.
   */
  step: RegisterStep
  email: string
  code: string
  /**
   * The value that comes back may differ from the text passed here, because the hook trims it.
   */
  onChangeEmail: (text: string) => void
  onChangeCode: (text: string) => void
  /**
   * What this does depends on the step: from the code it returns to the e-mail, from the e-mail it
   * leaves the card.
   */
  onBack: () => void
  onConfirm: () => void
}

export function TenantPrivilegeRegisterView({
  step,
  email,
  code,
  onChangeEmail,
  onChangeCode,
  onBack,
  onConfirm,
}: TenantPrivilegeRegisterViewProps) {
  const {t} = useTranslation()
  // Both branches put a LineTextInput without a key in the same place, so React keeps one instance
  // across the steps and changes its props. State held inside that input would carry over from the
  // e-mail to the code.
  const isEmailStep = step === RegisterSteps.email
  return (
    <DimmedCard testID="tenant_register.screen" limitHeight>
      <AppText
        fontSize={12}
        color={Colors.primary}
        style={styles.semiBold}
        testID="tenant_register.step"
      >
        {`${t('tenant_privilege:step')} ${step}/2`}
      </AppText>
      <AppText fontSize={18} numberOfLines={0} style={[styles.semiBold, styles.title]}>
        {isEmailStep
          ? t('tenant_privilege:input_tenant_email')
          : t('tenant_privilege:input_invitation_code')}
      </AppText>
      {isEmailStep ? (
        <LineTextInput
          label={t('tenant_privilege:email')}
          value={email}
          onChange={onChangeEmail}
          textContentType="emailAddress"
          keyboardType="email-address"
          autoCapitalize="none"
          placeHolderTextColor={Colors.inActive}
          inputStyle={styles.input}
          testID="tenant_register.email"
        />
      ) : (
        <LineTextInput
          label={t('tenant_privilege:invitation_code')}
          value={code}
          onChange={onChangeCode}
          textContentType="oneTimeCode"
          autoCapitalize="none"
          placeHolderTextColor={Colors.inActive}
          inputStyle={styles.input}
          testID="tenant_register.code"
        />
      )}
      <AppText fontSize={14} numberOfLines={0} style={styles.hint}>
        {isEmailStep
          ? t('tenant_privilege:input_your_tenant_email')
          : t('tenant_privilege:input_the_invitation_code')}
      </AppText>
      <View style={styles.buttons}>
        <CapsuleButton
          backgroundColor={Colors.hexEFEBFF}
          color={Colors.black}
          onPress={onBack}
          testID="tenant_register.back"
        >
          {t('common:back')}
        </CapsuleButton>
        <CapsuleButton onPress={onConfirm} testID="tenant_register.confirm">
          {t('common:confirm')}
        </CapsuleButton>
      </View>
    </DimmedCard>
  )
}

const styles = StyleSheet.create({
  semiBold: {fontFamily: Fonts.montserrat_semi_bold},
  title: {marginTop: 10},
  input: {color: Colors.text},
  hint: {textAlign: 'center', marginVertical: 32},
  buttons: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
})
