/*
 * Puts a plain title above a text rendered as HTML, the shape shared by the hours and contact
 * blocks of the school and shop tabs. The title appears even when the text is empty.
 */
import {StyleSheet, View, type StyleProp, type TextStyle} from 'react-native'

import {HtmlView} from '@/components/html'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

type Props = {
  title: string
  subText: string
  /**
   * Reaches the HTML text only; the title's look is fixed.
   */
  detailStyle?: StyleProp<TextStyle>
  testID?: string
}

/** A heading in the accent colour over an HTML text. */
export function TitledHtmlBlock({title, subText, detailStyle, testID}: Props) {
  return (
    <View style={styles.block} testID={testID}>
      <AppText fontSize={14} fontWeight="600" color={Colors.primary}>
        {title}
      </AppText>
      <HtmlView html={subText} color={Colors.text} fontStyle={detailStyle} />
    </View>
  )
}

const styles = StyleSheet.create({
  block: {paddingHorizontal: 20, paddingVertical: 10},
})
