/*
 * Draws the profile form from its props alone: the values come in, edits leave through callbacks,
 * and a change shows only once the holder passes new `values`. Names, e-mail, phone, gender and
 * birth month are dimmed and disabled, while photo, age group, district and consent can be
 * changed. The password row holds no password; it only offers the way to the change screen. Save
 * takes no arguments, because the holder already has the current values.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {RoundButton, RoundButtonTypes, Touchable} from '@/components/buttons'
import {KeyboardAvoidingScrollView, LinePicker, LineTextInput} from '@/components/fields'
import {Header} from '@/components/header'
import {BackIcon} from '@/components/icons'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {SMALL_PRINT_GREY} from '@/theme/textColors'

import {ConsentBox} from './ConsentBox'
import {ProfilePhoto} from './ProfilePhoto'
import type {EditProfileViewModel} from './useEditProfile'

/**
 * Tied to the hook's return type, so renaming or dropping a member there breaks the destructuring
 * below at compile time instead of leaving a prop undefined.
 */
export type EditProfileViewProps = EditProfileViewModel

const EDIT_COLOR = '#3200FF'
/**
 * Height of the two spacers above the card together: 90 stays fixed and 150 - 90 = 60 scrolls
 * away. It must not fall below `STICKY_BAR_HEIGHT`, or `headerRest` would get a negative height.
 */
const HEADER_HEIGHT = 150
/**
 * This part stays put because its view lies outside the scroll view. Raising it shrinks the
 * scrolling part by the same amount, so the card still starts at the same height.
 */
const STICKY_BAR_HEIGHT = 90

/**
 * The disabled fields get no change handler, so what is saved for them is what was loaded. The
 * change handlers of the other fields go straight to the pickers and the consent box, which must
 * call them with the bare new value, not with an event.
 */
export function EditProfileView({
  values,
  initials,
  options,
  saving,
  onChangeAgeRange,
  onChangeDistrict,
  onChangeConsent,
  onPickPhoto,
  onChangePassword,
  onSave,
  onBack,
}: EditProfileViewProps) {
  // One `t` serves several namespaces, because each key carries its own prefix, as in
  // `edit_profile:title` and `sign_up:email`.
  const {t} = useTranslation()
  // Spread before the field's own props, so a later `containerStyle` replaces the one here instead
  // of adding to it. That is why each field names `styles.dimmed` again in its array; leaving it
  // out there would show a disabled field at full strength.
  const readOnly = {
    isDisable: true,
    containerStyle: styles.dimmed,
    inputStyle: styles.input,
    labelStyle: styles.label,
  }
  // Carries no disabled flag and no dimming, since age group and district share this look and stay
  // editable. Gender and birth month add both themselves; the pickers call the flag `disable`, the
  // text inputs `isDisable`, so `readOnly` cannot serve here.
  const pickerLook = {pickerInputStyle: styles.pickerInput, labelStyle: styles.label}
  // The empty value is the one the form uses for a missing answer, so a picker with nothing chosen
  // matches this entry. A member without an age group has `ageRange` '' and sees the label "age
  // group" as the placeholder.
  const placeholder = (label: string) => ({label, value: ''})
  // `headerRest` must stay the first child of the scroll view: it leaves the coloured gap above
  // the card and moves off with it, while the header and `stickyBar` remain in place.
  return (
    <View style={styles.screen} testID="edit_profile.screen">
      <Header
        title={t('edit_profile:title')}
        backgroundColor={Colors.background_ocr_scan}
        left={() => (
          <Touchable
            onPress={onBack}
            role="button"
            aria-label={t('common:back')}
            testID="edit_profile.back"
          >
            <BackIcon width={40} height={40} />
          </Touchable>
        )}
      />
      <View style={styles.stickyBar} />
      <KeyboardAvoidingScrollView style={styles.scroll}>
        <View style={styles.headerRest} />
        <View style={styles.card}>
          <ProfilePhoto
            photo={values.photo}
            initials={initials}
            onPress={onPickPhoto}
            testID="edit_profile.photo"
          />
          <View style={styles.pair}>
            <LineTextInput
              {...readOnly}
              containerStyle={[styles.field, styles.dimmed, styles.half]}
              label={t('sign_up:first_name')}
              value={values.firstName}
              testID="edit_profile.first_name"
            />
            <LineTextInput
              {...readOnly}
              containerStyle={[styles.field, styles.dimmed, styles.half]}
              label={t('sign_up:last_name')}
              value={values.lastName}
              testID="edit_profile.last_name"
            />
          </View>
          <LineTextInput
            {...readOnly}
            containerStyle={[styles.field, styles.dimmed]}
            label={t('sign_up:email')}
            value={values.email}
            testID="edit_profile.email"
          />
          <View style={styles.pair}>
            <LineTextInput
              {...readOnly}
              containerStyle={[styles.field, styles.dimmed, styles.half]}
              label={t('sign_up:country_code')}
              value={values.countryCode}
              testID="edit_profile.country_code"
            />
            <LineTextInput
              {...readOnly}
              containerStyle={[styles.field, styles.dimmed, styles.half]}
              label={t('sign_up:mobile_no')}
              value={values.contactNo}
              testID="edit_profile.mobile_no"
            />
          </View>
          <LinePicker
            {...pickerLook}
            disable
            containerStyle={[styles.field, styles.dimmed]}
            label={t('sign_up:gender')}
            value={values.gender}
            pickerArr={options.gender}
            placeholder={placeholder(t('sign_up:gender'))}
            testID="edit_profile.gender"
          />
          <View style={styles.pair}>
            <LinePicker
              {...pickerLook}
              disable
              containerStyle={[styles.field, styles.dimmed, styles.half]}
              label={t('sign_up:birth_month')}
              value={values.birthday}
              pickerArr={options.birthdayMonth}
              placeholder={placeholder(t('sign_up:birth_month'))}
              testID="edit_profile.birthday"
            />
            <LinePicker
              {...pickerLook}
              containerStyle={[styles.field, styles.half]}
              label={t('sign_up:age_group')}
              value={values.ageRange}
              pickerArr={options.ageGroup}
              placeholder={placeholder(t('sign_up:age_group'))}
              onChange={onChangeAgeRange}
              testID="edit_profile.age"
            />
          </View>
          <LinePicker
            {...pickerLook}
            containerStyle={styles.field}
            label={t('sign_up:living_district')}
            value={values.district}
            pickerArr={options.district}
            placeholder={placeholder(t('sign_up:living_district'))}
            onChange={onChangeDistrict}
            testID="edit_profile.district"
          />
          <LineTextInput
            isDisable
            secureTextEntry
            containerStyle={styles.field}
            inputStyle={styles.input}
            placeHolderTextColor={Colors.inActive}
            label={t('sign_up:password')}
            value=""
            rightItem={
              <AppText fontSize={14} color={EDIT_COLOR} testID="edit_profile.change_password">
                {t('edit_profile:edit')}
              </AppText>
            }
            onPressRightItem={onChangePassword}
            testID="edit_profile.password"
          />
          <ConsentBox
            consent={values.consent}
            onChange={onChangeConsent}
            testID="edit_profile.consent"
          />
          <AppText fontSize={12} numberOfLines={0} color={Colors.inActive} style={styles.notice}>
            {t('member_profile:update_disabled_info')}
          </AppText>
          <View style={styles.save}>
            <RoundButton
              type={RoundButtonTypes.primary}
              text={t('common:save')}
              onPress={onSave}
              disabled={saving}
              testID="edit_profile.save"
            />
          </View>
        </View>
      </KeyboardAvoidingScrollView>
    </View>
  )
}

/**
 * Two halves take 94% of a row, and `space-between` puts the other 6% between them: in a row 300
 * wide, each is 141 and the gap is 18. The styles combined in the field arrays set different
 * properties, so their order does not matter.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.background_ocr_scan},
  stickyBar: {height: STICKY_BAR_HEIGHT, backgroundColor: Colors.background_ocr_scan},
  scroll: {flex: 1},
  // The part of the purple header that scrolls away above the card.
  headerRest: {height: HEADER_HEIGHT - STICKY_BAR_HEIGHT},
  card: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 30,
    paddingTop: 30,
    paddingBottom: 40,
  },
  pair: {flexDirection: 'row', justifyContent: 'space-between'},
  half: {width: '47%'},
  // Every field keeps the same gap above it, so the two halves of a row line up.
  field: {marginTop: 10},
  dimmed: {opacity: 0.5},
  input: {color: Colors.text},
  label: {color: SMALL_PRINT_GREY},
  pickerInput: {height: 30, color: Colors.text, fontSize: 14},
  notice: {marginTop: 20},
  save: {marginTop: 30},
})
