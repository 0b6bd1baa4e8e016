/*
 * Builds the gallery blocks for the app's basic controls: text fields, pickers, check boxes,
 * buttons, headers, tabs, cards and bookmarks. Each block's render function creates a demo
 * component that owns its state and passes it down to the control with a callback to change it.
 * Where the outcome matters, Stored prints the state under its own test ID, so a test compares
 * what the control shows with what its screen really holds. Demos that are used several times take
 * an id, from which the ID of the printed value is derived.
 */
import {Asset} from 'expo-asset'
import {useEffect, useState, type ReactNode} from 'react'
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {BookmarkButton, PillButton, RoundButton, Touchable} from '@/components/buttons'
import {ImageCard, TitleCard} from '@/components/cards'
import {LinePicker, LineTextInput, RoundCheckBox, type PickerEntry} from '@/components/fields'
import {BackButton, Header} from '@/components/header'
import {BookmarkIcon} from '@/components/icons'
import {PillTabBar} from '@/components/tabs'
import {Utils} from '@/services/utils/utils'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {Images} from '@/theme/images'

import type {GallerySection} from './gallerySection'

// The forms of the app sit on dark pictures: the fields draw white text.
const Dark = ({children}: {children: ReactNode}) => <View style={styles.dark}>{children}</View>

/** What a demo's screen holds, shown so that a reader (or a browser test) can check it. */
const Stored = ({id, value}: {id: string; value: string}) => (
  <AppText fontSize={12} color={Colors.tint} style={styles.stored} testID={id}>
    {`= ${value}`}
  </AppText>
)

/**
 * Shows the field in four roles: plain with a hint, masked, with a prefix and an error, and as a
 * read-only field that reacts to presses. The password starts filled so that the masking can be
 * seen without typing.
 */
function TextInputsDemo() {
  const {t} = useTranslation()
  const [email, setEmail] = useState('')
  const [password, setPassword] = useState('Secret12')
  const [mobile, setMobile] = useState('')
  const [pressed, setPressed] = useState(0)
  // The mobile field is in error from one to seven characters: empty is no error, '9123' (length
  // 4) is, and eight or more is not, so the error does not greet a user who has typed nothing. The
  // birth month field has a fixed empty value and no onChange; its presses are counted and printed
  // below it.
  return (
    <Dark>
      <LineTextInput
        label={t('sign_up:email')}
        value={email}
        onChange={setEmail}
        autoCapitalize="none"
        hintLabel={t('sign_up:same_as_hkid')}
        testID="kit.input.email"
      />
      <LineTextInput
        label={t('sign_up:password')}
        value={password}
        onChange={setPassword}
        secureTextEntry
        textContentType="password"
        hiddenIconColor={Colors.tint}
        testID="kit.input.password"
      />
      <LineTextInput
        label={t('sign_up:mobile_no')}
        value={mobile}
        onChange={setMobile}
        prefix="+852"
        keyboardType="numeric"
        isError={mobile.length > 0 && mobile.length < 8}
        errorLabel={t('validation:mobile_no_err_length', {digit: 8})}
        testID="kit.input.mobile"
      />
      <LineTextInput
        label={t('sign_up:birth_month')}
        placeholder={t('sign_up:birth_month')}
        value=""
        onPress={() => setPressed((count) => count + 1)}
        testID="kit.input.read_only"
      />
      <Stored id="kit.input.read_only.presses" value={String(pressed)} />
    </Dark>
  )
}

/**
 * Used for three cases: no value, a value with its choices at hand, and a value whose choices
 * arrive later. In the late case '852' is stored while the list is still empty, so the field has
 * to keep a value that matches no choice yet; the printed value shows whether it survives or gets
 * overwritten.
 */
function PickerDemo({id, initial, late}: {id: string; initial: string; late?: boolean}) {
  const {t} = useTranslation()
  const codes: PickerEntry[] = Utils.getRegistrationStrings().countryCode
  const [value, setValue] = useState(initial)
  // The profile screen's choices come with the member record, after the field is shown.
  const [arrived, setArrived] = useState(!late)
  // Only the late variant starts a timer; in the others arrived begins as true and nothing is left
  // to wait for. The cleanup cancels the timer if the block is closed within the 1.5 seconds.
  useEffect(() => {
    if (!late) return
    const timer = setTimeout(() => setArrived(true), 1500)
    return () => clearTimeout(timer)
  }, [late])
  // The placeholder's value is the empty string, the same as the initial value of the empty demo,
  // so "nothing chosen" has one form in the state.
  return (
    <>
      <LinePicker
        label={t('sign_up:country_code')}
        value={value}
        onChange={setValue}
        pickerArr={arrived ? codes : []}
        placeholder={{label: t('sign_up:country_code'), value: ''}}
        pickerInputStyle={styles.pickerInput}
        testID={id}
      />
      <Stored id={`${id}.stored`} value={value} />
    </>
  )
}

/**
 * initial counts only on the first render. After that the box gets the current state back as
 * defaultChecked, so each update both changes the printed value and returns to the box as a new
 * prop.
 */
function CheckBoxDemo({id, initial}: {id: string; initial: boolean}) {
  const {t} = useTranslation()
  const [checked, setChecked] = useState(initial)
  return (
    <>
      <RoundCheckBox
        defaultChecked={checked}
        onUpdate={setChecked}
        testID={id}
        rightItem={
          <AppText fontSize={12} numberOfLines={0} color={Colors.tint} style={styles.statement}>
            {t('sign_up:privacy_statement_2')}
          </AppText>
        }
      />
      <Stored id={`${id}.stored`} value={String(checked)} />
    </>
  )
}

/**
 * All buttons share one counter, the disabled one included, so a press that slipped through the
 * disabled state would show up as a higher number. The counter is drawn in the dark block but also
 * counts the presses of the pill buttons and the Touchable further down.
 */
function ButtonsDemo() {
  const {t} = useTranslation()
  const [presses, setPresses] = useState(0)
  // The new count is computed from the latest state and not from the rendered value, so two
  // presses before the next render add two. With presses + 1 both would write the same number.
  const press = () => setPresses((count) => count + 1)
  return (
    <>
      <Dark>
        <RoundButton text={t('common:submit')} onPress={press} testID="kit.button.primary" />
        <View style={styles.gap} />
        <RoundButton text={t('common:cancel')} type="cancel" onPress={press} />
        <View style={styles.gap} />
        <RoundButton
          text={t('common:confirm')}
          type="transparent"
          onPress={press}
          icon={<BookmarkIcon width={24} height={24} />}
        />
        <Stored id="kit.button.presses" value={String(presses)} />
      </Dark>
      <View style={styles.grey}>
        <PillButton text={t('common:next')} onPress={press} testID="kit.button.pill" />
        <PillButton
          text={t('common:close')}
          fontColor="blue"
          backgroundColor="#FFF"
          onPress={press}
        />
        <PillButton
          text={t('common:submit')}
          disabled
          onPress={press}
          testID="kit.button.disabled"
        />
      </View>
      <Touchable onPress={press} activeOpacity={0.2} btnStyle={styles.touchable}>
        <AppText fontSize={13}>{t('common:detail')}</AppText>
      </Touchable>
    </>
  )
}

/**
 * Shows the header in the normal flow with items on both sides, and then pinned. left and right
 * are functions that return an element, not elements themselves.
 */
function HeaderDemo() {
  const {t} = useTranslation()
  // An absolutely positioned header takes no room in the layout, so the second frame gets its
  // height from the 120-point block alone. Without that block the frame would collapse and there
  // would be nothing for the header to lie over.
  return (
    <View style={styles.clip}>
      <Header
        title={t('bookmark:title')}
        backgroundColor={Colors.primary}
        left={() => <BackButton />}
        right={() => <AppText color={Colors.tint}>i</AppText>}
      />
      <View style={styles.pinnedFrame}>
        <Header title={t('happenings:title')} position="absolute" testID="kit.header.pinned" />
        <View style={styles.underPinned} />
      </View>
    </View>
  )
}

/**
 * Covers a tab bar with a gap: the third title is null, as for a tab that is left out.
 */
function PillTabsDemo() {
  const {t} = useTranslation()
  const [selected, setSelected] = useState(0)
  const titles = [
    t('bookmark:shopping_dining'),
    t('bookmark:happenings'),
    null,
    t('bookmark:redemption'),
    t('bookmark:offers'),
  ]
  // The null stays in the list as a null item, so a position means the same in titles, items and
  // selectedIndex. Pressing the redemption tab selects 3, and titles[3] is its title; filtering
  // the null out first would make it 2 and shift the tabs behind the gap.
  const items = titles.map((title, n) => (title ? {title, onPress: () => setSelected(n)} : null))
  return (
    <Dark>
      <PillTabBar
        items={items}
        selectedIndex={selected}
        testID="kit.tabs"
        activeTextStyle={styles.white}
        inActiveTextStyle={styles.white}
      />
      <Stored id="kit.tabs.selected" value={titles[selected] ?? ''} />
    </Dark>
  )
}

/**
 * Both cards appear once with their picture and once without, to show that they hold up when it is
 * missing. TitleCard is given the bundled picture itself, while ImageCard gets its address as a
 * string, hence the lookup through Asset.
 */
function CardsDemo() {
  const {t} = useTranslation()
  return (
    <View style={styles.grey}>
      <TitleCard
        title={t('rinkora:title')}
        iconUrl={Images.rinkora_logo}
        iconStyle={styles.logo}
        testID="kit.title_card"
      />
      <TitleCard title={t('cinema:title')} />
      <ImageCard
        url={Asset.fromModule(Images.header_blue).uri}
        title={t('happenings:event')}
        date="01/02/2025 - 15/02/2025"
        imageStyle={styles.cardImage}
        testID="kit.image_card"
      />
      <ImageCard title={t('happenings:special_promotion')} date="—" imageStyle={styles.cardImage} />
    </View>
  )
}

/**
 * The first two buttons are fixed in the two states and ignore presses, for comparing the looks
 * side by side. The third is the one that toggles, and so the one with a test ID.
 */
function BookmarkDemo() {
  const [active, setActive] = useState(false)
  return (
    <View style={styles.row}>
      <BookmarkButton isActive onPress={() => undefined} />
      <BookmarkButton isActive={false} onPress={() => undefined} />
      <BookmarkButton
        isActive={active}
        onPress={() => setActive((now) => !now)}
        testID="kit.bookmark"
      />
    </View>
  )
}

export const kitSections: GallerySection[] = [
  {key: 'kit_text_input', title: 'LineTextInput', render: () => <TextInputsDemo />},
  {
    key: 'kit_picker',
    title: 'LinePicker: placeholder, value, choices arriving late',
    // The three pickers have separate state and differ in id, which keeps both the fields and
    // their printed values (id plus ".stored") distinct for a test.
    render: () => (
      <Dark>
        <PickerDemo id="kit.picker.empty" initial="" />
        <PickerDemo id="kit.picker.value" initial="853" />
        <PickerDemo id="kit.picker.late" initial="852" late />
      </Dark>
    ),
  },
  {
    key: 'kit_check_box',
    title: 'RoundCheckBox',
    // The bare initial on the second box is JSX shorthand for true.
    render: () => (
      <Dark>
        <CheckBoxDemo id="kit.check.unchecked" initial={false} />
        <CheckBoxDemo id="kit.check.checked" initial />
      </Dark>
    ),
  },
  {key: 'kit_buttons', title: 'RoundButton, PillButton, Touchable', render: () => <ButtonsDemo />},
  {key: 'kit_header', title: 'Header and BackButton', render: () => <HeaderDemo />},
  {key: 'kit_pill_tabs', title: 'PillTabBar', render: () => <PillTabsDemo />},
  {key: 'kit_cards', title: 'TitleCard and ImageCard', render: () => <CardsDemo />},
  {key: 'kit_bookmark', title: 'BookmarkButton', render: () => <BookmarkDemo />},
]

const styles = StyleSheet.create({
  dark: {backgroundColor: Colors.title, padding: 16, borderRadius: 8, marginBottom: 8},
  grey: {backgroundColor: Colors.background, padding: 10},
  row: {flexDirection: 'row'},
  gap: {height: 10},
  stored: {marginBottom: 12},
  pickerInput: {height: 30, color: Colors.tint, fontSize: 14},
  statement: {marginLeft: 10, marginTop: 5},
  touchable: {padding: 10, alignSelf: 'flex-start'},
  white: {color: Colors.tint},
  clip: {overflow: 'hidden', paddingHorizontal: 10},
  pinnedFrame: {marginTop: 10},
  underPinned: {height: 120, backgroundColor: Colors.hex6557F8},
  logo: {width: 80, height: 40},
  cardImage: {width: 300, height: 165},
})
