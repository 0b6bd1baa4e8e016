import {StyleSheet} from 'react-native'

import {MIN_HIT_SIZE, PressArea} from '@/components/buttons'
import {RoundCheckBox} from '@/components/fields'
import {AppText} from '@/theme/AppText'

export type SentencePiece = {text: string; link?: boolean; bold?: boolean}

type Props = {
  checked: boolean
  onChange: (checked: boolean) => void
  /** The sentence beside the box; link pieces are underlined. */
  pieces: SentencePiece[]
  color: string
  linkColor: string
  /** A tap on the sentence opens the text it names; only the ring toggles the box. */
  onPressText: () => void
  testID: string
}

/** A round check box with its agreement sentence. */
export function AgreementBox({
  checked,
  onChange,
  pieces,
  color,
  linkColor,
  onPressText,
  testID,
}: Props) {
  return (
    <RoundCheckBox
      defaultChecked={checked}
      onUpdate={onChange}
      containerStyle={styles.box}
      testID={testID}
      rightItem={
        <PressArea
          onPress={onPressText}
          style={styles.sentence}
          minHitSize={MIN_HIT_SIZE}
          testID={`${testID}.text`}
        >
          <AppText fontSize={12} numberOfLines={0} color={color} testID={`${testID}.sentence`}>
            {pieces.map((piece, index) => (
              <AppText
                key={index}
                fontSize={12}
                fontWeight={piece.bold ? 'bold' : '500'}
                color={piece.link ? linkColor : color}
                style={piece.link || piece.bold ? styles.underlined : undefined}
                testID={piece.link ? `${testID}.link` : undefined}
              >
                {piece.text}
              </AppText>
            ))}
          </AppText>
        </PressArea>
      }
    />
  )
}

const styles = StyleSheet.create({
  // Boxes of one-line sentences still stand 44 apart, so each ring's hit area stays whole.
  box: {marginBottom: 15, minHeight: 29},
  sentence: {paddingLeft: 10, paddingTop: 5},
  underlined: {textDecorationLine: 'underline'},
})
