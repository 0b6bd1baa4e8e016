/*
 * Draws a round check mark with an optional title beside it, the whole row being pressable. It
 * keeps no state: `active` picks the picture, and a press only reports to the caller, who must
 * pass a new `active` for the mark to change.
 */
import {memo} from 'react'
import {Image, Pressable, StyleSheet} from 'react-native'

import {AppText} from '@/theme/AppText'

import {fieldStyles} from './fieldStyles'
import {libraryImages} from './libraryImages'

type Props = {
  active?: boolean
  onCheckBoxSelect?: (index?: number) => void
  title?: string
  /**
   * Handed back unchanged on a press, so one handler can serve several boxes; undefined when not
   * given.
   */
  index?: number
  testID?: string
}

export const CircleCheckBox = memo(function CircleCheckBox({
  active = false,
  onCheckBoxSelect,
  title = '',
  index,
  testID,
}: Props) {
  return (
    <Pressable
      onPress={() => onCheckBoxSelect?.(index)}
      accessibilityRole="checkbox"
      accessibilityState={{checked: active}}
      style={styles.row}
      testID={testID}
    >
      <Image
        source={active ? libraryImages.checkbox_circle_selected : libraryImages.checkbox_circle}
        style={fieldStyles.roundMark}
      />
      {title ? <AppText ignoreLineHeight>{title}</AppText> : null}
    </Pressable>
  )
})

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
})
