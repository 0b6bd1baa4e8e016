/*
 * Shows the library's text inputs and picker, some editable and some locked. Three values are kept
 * in state, and the errors are computed from them while rendering. The picker's choice is
 * discarded by its handler, so nothing here reacts to it.
 */
import {useState} from 'react'
import {useTranslation} from 'react-i18next'
import {View} from 'react-native'

import {
  HorizontalTextInput,
  ImageTextInput,
  ValidatePicker,
  ValidateTextInput,
} from '@/orbkit-components'
import {Images} from '@/theme/images'

/** The component library's text inputs and picker. */
export function InputsDemo() {
  const {t} = useTranslation()
  // Used for the error alone, as the input is given no value. The test is just for an "@": empty
  // shows no error, "abc" shows one and "a@" clears it, which is looser than the app's own e-mail
  // check.
  const [email, setEmail] = useState('')
  // Starts empty, so the first name error is visible before anything is typed.
  const [name, setName] = useState('')
  // Holds the translated district name, not its key, so text already chosen keeps its language
  // when the gallery switches.
  const [chosen, setChosen] = useState('')
  return (
    <View>
      <ImageTextInput
        icon={Images.app_icon}
        placeHolderText={t('sign_up:email')}
        onChangeText={setEmail}
        error={email.includes('@') || email === '' ? '' : t('validation:email_err_format')}
        testID="gallery.orbkit.image_input"
      />
      <ValidateTextInput
        titleText={t('sign_up:first_name')}
        value={name}
        onChangeText={setName}
        error={name ? '' : t('validation:first_name_err_presense')}
        testID="gallery.orbkit.text_input"
      />
      <ValidateTextInput
        titleText={t('sign_up:living_district')}
        value={chosen}
        editable={false}
        onPress={() => setChosen(t('sign_up:district_eastern'))}
        testID="gallery.orbkit.text_input_press"
      />
      <HorizontalTextInput
        titleText={t('sign_up:password')}
        secondText={t('sign_up:password_check_1')}
        secureTextEntry
        testID="gallery.orbkit.horizontal_input"
      />
      <HorizontalTextInput
        titleText={t('sign_up:email')}
        value="member@larkmoor.example"
        editable={false}
      />
      <ValidatePicker
        titleText={t('sign_up:gender')}
        arrays={[
          {label: t('sign_up:gender_male'), value: 'M'},
          {label: t('sign_up:gender_female'), value: 'F'},
        ]}
        placeholder={{label: t('sign_up:gender'), value: null}}
        pickerWidth="100%"
        onValueChange={() => undefined}
        testID="gallery.orbkit.picker"
      />
    </View>
  )
}
