import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render'
import {useMemo} from 'react'
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import {layout} from '@/components/layout'
import {Fonts} from '@/theme/fonts'

import {createListRenderers} from './htmlListRenderers'
import {rewriteTextDecoration} from './htmlText'
import {routeHtmlLink} from './routeHtmlLink'

export type HtmlViewProps = {
  html: string
  /** Base text colour, also the colour of the list dots. */
  color?: string
  /** Merged over the base text style. */
  fontStyle?: StyleProp<TextStyle>
  containerStyle?: StyleProp<ViewStyle>
  /** Leaves the list markers to the renderer. */
  noPrefix?: boolean
  /** The widest an embedded picture is drawn; 0 or missing: 85 % of the window width. */
  imagesMaxWidth?: number
  testID?: string
}

const DEFAULT_TEXT_COLOR = '#000000'
const IMAGES_MAX_WIDTH_PERCENT = 85

// The renderer drops any face it was not told about, the app's own included.
const systemFonts = [...defaultSystemFonts, ...Object.values(Fonts)]

// The back end's texts name faces of their own; the app's base face applies instead.
const ignoredStyles: ['fontFamily'] = ['fontFamily']

const defaultTextProps = {allowFontScaling: false}

const tagsStyles: MixedStyleRecord = {
  div: {marginBottom: 0},
  p: {paddingBottom: 7},
  img: {alignSelf: 'center'},
  sup: {fontSize: 10},
}

const renderersProps: Partial<RenderersProps> = {
  a: {
    // The renderer resolves the address (a web address gains a closing "/"); the link is
    // routed as it is written in the text.
    onPress: (_event, href, attributes, target) =>
      routeHtmlLink(attributes.href ?? href, {target: attributes.target ?? target}),
  },
}

/** An HTML text of the back end drawn as the phone's own text and pictures, links routed. */
export function HtmlView({
  html,
  color,
  fontStyle,
  containerStyle,
  noPrefix = false,
  imagesMaxWidth,
  testID,
}: HtmlViewProps) {
  const {width} = useWindowDimensions()
  const source = useMemo(() => ({html: rewriteTextDecoration(html ?? '')}), [html])
  const baseStyle = useMemo(
    (): MixedStyleDeclaration => ({
      ...styles.baseText,
      color: color ?? DEFAULT_TEXT_COLOR,
      ...(StyleSheet.flatten(fontStyle) as MixedStyleDeclaration),
    }),
    [color, fontStyle],
  )
  const renderers = useMemo(
    () => (noPrefix ? undefined : createListRenderers(color)),
    [noPrefix, color],
  )
  const maxImageWidth = imagesMaxWidth || layout.screenWidth(IMAGES_MAX_WIDTH_PERCENT)
  const computeEmbeddedMaxWidth = useMemo(
    () => (contentWidth: number, tagName: string) =>
      tagName === 'img' ? maxImageWidth : contentWidth,
    [maxImageWidth],
  )
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      <RenderHTML
        source={source}
        contentWidth={width}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        ignoredStyles={ignoredStyles}
        systemFonts={systemFonts}
        defaultTextProps={defaultTextProps}
        computeEmbeddedMaxWidth={computeEmbeddedMaxWidth}
        renderers={renderers}
        renderersProps={renderersProps}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  container: {paddingBottom: 30},
  baseText: {fontSize: 14, lineHeight: 22},
})
