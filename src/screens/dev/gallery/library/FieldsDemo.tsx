/*
 * Shows the library's check box, radio group and submit button as controlled fields. Their values
 * live in this component, and the error texts are derived from those values on each render, so
 * both errors are visible at first and go once a choice is made.
 */
import {useState} from 'react'
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {SubmitButton, ValidateCheckBox, ValidateRadioGroup} from '@/orbkit-components'

/** Check box, radio group and submit button of the component library. */
export function FieldsDemo() {
  const {t} = useTranslation()
  const [agreed, setAgreed] = useState(false)
  // Undefined means nothing chosen. The error test compares with undefined because 0 is a number
  // too and must count as a choice.
  const [gender, setGender] = useState<number | undefined>(undefined)
  // The count is part of the button's title, so two presses read "(2)" and show that the handler
  // ran.
  const [presses, setPresses] = useState(0)
  return (
    <View>
      <ValidateCheckBox
        titleText={t('sign_up:tnc_statement_1') + t('sign_up:tnc_statement_2')}
        selected={agreed}
        onCheckBoxSelect={() => setAgreed((value) => !value)}
        checkBoxMargin={{marginTop: 5}}
        error={agreed ? '' : t('validation:tnc_privacy_err')}
        testID="gallery.orbkit.checkbox"
      />
      <ValidateRadioGroup
        titleText={t('sign_up:gender')}
        radioFlexDirection={{flexDirection: 'row'}}
        arrays={[{title: t('sign_up:gender_male')}, {title: t('sign_up:gender_female')}]}
        selected={gender}
        onRadioSelect={setGender}
        error={gender === undefined ? t('validation:gender_err_presense') : ''}
        testID="gallery.orbkit.radio"
      />
      <SubmitButton
        title={`${t('common:submit')} (${presses})`}
        onPress={() => setPresses((count) => count + 1)}
        testID="gallery.orbkit.submit"
      />
      <SubmitButton
        title={t('common:submit')}
        disabled
        buttonStyle={styles.disabled}
        testID="gallery.orbkit.submit_disabled"
      />
    </View>
  )
}

/**
 * The faded look of the second submit button is supplied here, next to its disabled flag.
 */
const styles = StyleSheet.create({
  disabled: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFD100',
    opacity: 0.5,
    borderRadius: 20,
    width: '60%',
    height: 40,
  },
})
