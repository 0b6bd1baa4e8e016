import {useState} from 'react'
import {StyleSheet, View, type LayoutChangeEvent} from 'react-native'

import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

export type FoldedTextProps = {
  text: string
  /** Lines shown while folded. */
  lines: number
  moreText: string
  lessText: string
  testID?: string
}

const FONT_SIZE = 14
const LINE_HEIGHT = 20

/** Whether a text drawn `height` points high takes more than `lines` lines. */
export const overflowsLines = (height: number, lines: number): boolean =>
  height > lines * LINE_HEIGHT + LINE_HEIGHT / 2

/**
 * A text folded to a few lines, with a link that unfolds it and one that folds it again. The
 * links show only when the whole text is longer than the fold, as measured by an invisible copy.
 */
export function FoldedText({text, lines, moreText, lessText, testID}: FoldedTextProps) {
  const [folded, setFolded] = useState(true)
  const [overflows, setOverflows] = useState(false)
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined)

  const onMeasured = ({nativeEvent}: LayoutChangeEvent) =>
    setOverflows(overflowsLines(nativeEvent.layout.height, lines))

  return (
    <View testID={testID}>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <AppText
          fontSize={FONT_SIZE}
          numberOfLines={0}
          style={styles.text}
          onLayout={onMeasured}
          testID={part('measure')}
        >
          {text}
        </AppText>
      </View>
      <AppText
        fontSize={FONT_SIZE}
        numberOfLines={folded ? lines : 0}
        style={styles.text}
        testID={part('text')}
      >
        {text}
      </AppText>
      {overflows ? (
        <AppText
          fontSize={FONT_SIZE}
          fontWeight="600"
          color={Colors.secendary_purple}
          role="link"
          onPress={() => setFolded(!folded)}
          style={styles.link}
          testID={part(folded ? 'more' : 'less')}
        >
          {folded ? moreText : lessText}
        </AppText>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  measure: {position: 'absolute', top: 0, left: 0, right: 0, opacity: 0},
  text: {lineHeight: LINE_HEIGHT},
  link: {marginTop: 4, lineHeight: LINE_HEIGHT},
})
