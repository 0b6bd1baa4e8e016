import {StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons'
import {Languages, type Lang} from '@/i18n/languages'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

// Each language is offered in its own script, whatever the current one.
const LETTERS: readonly {code: Lang; letter: string}[] = [
  {code: Languages.en, letter: 'EN'},
  {code: Languages.tc, letter: '繁'},
  {code: Languages.sc, letter: '简'},
]

type Props = {
  current?: Lang
  onChoose: (code: Lang) => void
}

/** The three language letters; the current one is drawn in full white. */
export function LanguageLetters({current, onChoose}: Props) {
  return (
    <View style={styles.row}>
      {LETTERS.map(({code, letter}) => (
        <Touchable
          key={code}
          onPress={() => onChoose(code)}
          role="button"
          aria-selected={code === current}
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
