import {StyleSheet, View, type Insets} from 'react-native'

import {Touchable} from '@/components/buttons'
import {AppSwitch} from '@/components/fields/AppSwitch'
import {ArrowIcon} from '@/components/icons'
import {Languages, type Lang} from '@/i18n/languages'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

export const SETTING_GREY = '#888888'
const SWITCH_ON = '#5822F6'

// Each language is offered in its own script, whatever the current one.
// The three letters share a row of 100 points (EN, 21 wide, at its left, the two 14-wide Chinese
// letters at its middle and right end). Each takes taps over 45 × 46 points: the row and 17 points
// left and 20 right of it, split between them without overlap.
const LETTERS: readonly {code: Lang; letter: string; hitSlop: Insets}[] = [
  {code: Languages.en, letter: 'EN', hitSlop: {top: 14, bottom: 14, left: 17, right: 7}},
  {code: Languages.tc, letter: '繁', hitSlop: {top: 14, bottom: 14, left: 18, right: 13}},
  {code: Languages.sc, letter: '简', hitSlop: {top: 14, bottom: 14, left: 12, right: 20}},
]

type LettersProps = {current?: Lang; onChoose: (code: Lang) => void}

/** The three language letters; the current one in purple. */
export function SettingLanguageLetters({current, onChoose}: LettersProps) {
  return (
    <View style={styles.letters}>
      {LETTERS.map(({code, letter, hitSlop}) => (
        <Touchable
          key={code}
          onPress={() => onChoose(code)}
          role="button"
          aria-selected={code === current}
          hitSlop={hitSlop}
          minHitSize={0}
          testID={`setting.language.${code}`}
        >
          <AppText fontSize={14} color={code === current ? Colors.secendary_purple : SETTING_GREY}>
            {letter}
          </AppText>
        </Touchable>
      ))}
    </View>
  )
}

type SwitchProps = {value: boolean; onValueChange: (value: boolean) => void; testID: string}

export function SettingSwitch({value, onValueChange, testID}: SwitchProps) {
  return (
    <AppSwitch
      value={value}
      onValueChange={onValueChange}
      trackColor={{true: SWITCH_ON, false: Colors.inActive}}
      ios_backgroundColor={Colors.inActive}
      testID={testID}
    />
  )
}

export function SettingArrow() {
  return <ArrowIcon type="right" color={Colors.secendary_purple} />
}

const styles = StyleSheet.create({
  letters: {
    width: 100,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
})
