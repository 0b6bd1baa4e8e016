import {Children, createContext, isValidElement, useContext} from 'react'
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

// A text inside another text is a run of its parent's lines: phones ignore a line limit there, and
// the browser, which would keep such a run on one line, is given none either.
const InsideText = createContext(false)

const holdsElements = (children: AppTextProps['children']): boolean =>
  Children.toArray(children).some((child) => isValidElement(child))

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
  numberOfLines,
  ignoreLineHeight = false,
  style,
  ...rest
}: AppTextProps) {
  const nested = useContext(InsideText)
  const size = getFontSize(fontSize)
  // A caller may set a larger size in its style; a line lower than its letters would cut them off,
  // so the line then follows that size.
  const styleSize = StyleSheet.flatten(style)?.fontSize
  const lineSize =
    typeof styleSize === 'number' && styleSize > size * LINE_HEIGHT_RATIO ? styleSize : size
  const computed: TextStyle = {
    fontSize: size,
    lineHeight: ignoreLineHeight ? undefined : lineSize * LINE_HEIGHT_RATIO,
    fontFamily: fontFamilyFor(fontWeight),
    color,
  }
  return (
    <Text
      numberOfLines={nested ? undefined : (numberOfLines ?? 1)}
      style={[
        computed,
        Platform.OS === 'android' && styles.noFontPadding,
        Platform.OS === 'web' && !nested && styles.noShrink,
        style,
      ]}
      {...rest}
    >
      {nested || !holdsElements(children) ? (
        children
      ) : (
        <InsideText.Provider value>{children}</InsideText.Provider>
      )}
    </Text>
  )
}

const styles = StyleSheet.create({
  noFontPadding: {includeFontPadding: false},
  // A browser lets a text shrink below its lines in a box too small for it, where a phone keeps
  // it whole and lets it overflow; a caller that wants it to give way says so in its style.
  noShrink: {flexShrink: 0},
})
