import {StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons'
import {AppSwitch} from '@/components/fields/AppSwitch'
import {ArrowIcon} from '@/components/icons'
import {Languages, type Lang} from '@/i18n/languages'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

export const SETTING_GREY = '#888888'
const SWITCH_ON = '#5822F6'

// Each language is offered in its own script, whatever the current one.
const LETTERS: readonly {code: Lang; letter: string}[] = [
  {code: Languages.en, letter: 'EN'},
  {code: Languages.tc, letter: '繁'},
  {code: Languages.sc, letter: '简'},
]

type LettersProps = {current?: Lang; onChoose: (code: Lang) => void}

/** The three language letters; the current one in purple. */
export function SettingLanguageLetters({current, onChoose}: LettersProps) {
  return (
    <View style={styles.letters}>
      {LETTERS.map(({code, letter}) => (
        <Touchable
          key={code}
          onPress={() => onChoose(code)}
          role="button"
          aria-selected={code === current}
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
