import {StyleSheet, View, type Insets} from 'react-native'

import {Touchable} from '@/components/buttons'
import {Languages, type Lang} from '@/i18n/languages'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

// Each language is offered in its own script, whatever the current one.
// The three letters share a row of 100 points (EN, 21 wide, at its left, the two 14-wide Chinese
// letters at its middle and right end). Each takes taps over 45 × 46 points: the row and 17 points
// left and 20 right of it, split between them without overlap.
const LETTERS: readonly {code: Lang; letter: string; hitSlop: Insets}[] = [
  {code: Languages.en, letter: 'EN', hitSlop: {top: 14, bottom: 14, left: 17, right: 7}},
  {code: Languages.tc, letter: '繁', hitSlop: {top: 14, bottom: 14, left: 18, right: 13}},
  {code: Languages.sc, letter: '简', hitSlop: {top: 14, bottom: 14, left: 12, right: 20}},
]

type Props = {
  current?: Lang
  onChoose: (code: Lang) => void
}

/** The three language letters; the current one is drawn in full white. */
export function LanguageLetters({current, onChoose}: Props) {
  return (
    <View style={styles.row}>
      {LETTERS.map(({code, letter, hitSlop}) => (
        <Touchable
          key={code}
          onPress={() => onChoose(code)}
          role="button"
          aria-selected={code === current}
          hitSlop={hitSlop}
          minHitSize={0}
          testID={`login.language.${code}`}
        >
          <AppText fontSize={14} color={code === current ? Colors.tint : Colors.transparent_white}>
            {letter}
          </AppText>
        </Touchable>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {width: 100, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
})
