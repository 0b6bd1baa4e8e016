import {Pressable, StyleSheet, View} from 'react-native'

import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

export type LetterRailProps = {
  letters: readonly string[]
  current: string
  /** Called as soon as a letter is touched (and again by a key press on it). */
  onTouchLetter: (letter: string) => void
  /** Each letter's testID is this prefix and the letter. */
  letterTestIDPrefix: string
  backgroundColor?: string
  testID?: string
}

/** The column of section letters beside a sectioned list; touching a letter jumps to it. */
export function LetterRail({
  letters,
  current,
  onTouchLetter,
  letterTestIDPrefix,
  backgroundColor,
  testID,
}: LetterRailProps) {
  return (
    <View style={[styles.rail, backgroundColor ? {backgroundColor} : null]} testID={testID}>
      {letters.map((letter) => {
        const isCurrent = letter === current
        return (
          <Pressable
            key={letter}
            onPressIn={() => onTouchLetter(letter)}
            onPress={() => onTouchLetter(letter)}
            role="button"
            aria-selected={isCurrent}
            style={styles.entry}
            testID={`${letterTestIDPrefix}${letter}`}
          >
            <AppText
              fontSize={10}
              fontWeight={isCurrent ? 'bold' : '500'}
              color={isCurrent ? Colors.primary : Colors.inActive}
              allowFontScaling={false}
            >
              {letter}
            </AppText>
          </Pressable>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  rail: {width: 20, alignItems: 'center', justifyContent: 'center'},
  entry: {width: 20, paddingVertical: 1, alignItems: 'center'},
})
