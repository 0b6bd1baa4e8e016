// AppText is the one place that draws the platform text; everything else goes through it.
// eslint-disable-next-line no-restricted-imports
import {Platform, StyleSheet, Text, type TextProps, type TextStyle} from 'react-native'

import {getFontSize} from '@/services/utils/fontSize'

import {Colors} from './colors'
import {Fonts} from './fonts'

export type AppTextWeight = NonNullable<TextStyle['fontWeight']>

export type AppTextProps = TextProps & {
  /** Nominal size; the drawn size follows the phone's text size only within 0.8 to 1.2. */
  fontSize?: number
  /** Picks the Montserrat face; weights without a face of their own draw in the platform font. */
  fontWeight?: AppTextWeight
  color?: string
  ignoreLineHeight?: boolean
}

const LINE_HEIGHT_RATIO = 1.3

function fontFamilyFor(weight: AppTextWeight): string | undefined {
  switch (weight) {
    case '400':
      return Fonts.montserrat_light
    case '500':
      return Fonts.montserrat_regular
    case '600':
    case '700':
    case 'bold':
      return Fonts.montserrat_bold
    default:
      return undefined
  }
}

export function AppText({
  children,
  fontSize = 16,
  fontWeight = '500',
  color = Colors.text,
  numberOfLines = 1,
  ignoreLineHeight = false,
  style,
  ...rest
}: AppTextProps) {
  const size = getFontSize(fontSize)
  const computed: TextStyle = {
    fontSize: size,
    lineHeight: ignoreLineHeight ? undefined : size * LINE_HEIGHT_RATIO,
    fontFamily: fontFamilyFor(fontWeight),
    color,
  }
  return (
    <Text
      numberOfLines={numberOfLines}
      style={[computed, Platform.OS === 'android' && styles.noFontPadding, style]}
      {...rest}
    >
      {children}
    </Text>
  )
}

const styles = StyleSheet.create({
  noFontPadding: {includeFontPadding: false},
})
