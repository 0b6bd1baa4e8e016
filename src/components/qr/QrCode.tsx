import {useId, useMemo} from 'react'
import type {ImageSourcePropType} from 'react-native'
import Svg, {G, Path, Rect} from 'react-native-svg'

import {QrLogo} from './QrLogo'
import {qrPath} from './qrPath'

type Props = {
  /** The text the code carries. */
  value: string
  /** Side of the square, in points. */
  size: number
  color?: string
  backgroundColor?: string
  /** A picture drawn in the middle of the code, on the background colour. */
  logo?: ImageSourcePropType
  logoSize?: number
  logoMargin?: number
  logoBorderRadius?: number
  logoBackgroundColor?: string
  testID?: string
}

/**
 * A QR code at error-correction level M, drawn with SVG: a background square and one stroke per
 * run of dark modules. Throws while rendering when the text is too long for any symbol.
 */
export function QrCode({
  value,
  size,
  color = 'black',
  backgroundColor = 'white',
  logo,
  logoSize = size * 0.2,
  logoMargin = 2,
  logoBorderRadius = 0,
  logoBackgroundColor = 'transparent',
  testID,
}: Props) {
  // Ids inside url(#...) references keep to letters and digits.
  const clipId = `qr${useId().replace(/[^A-Za-z0-9]/g, '')}`
  const {d, cellSize} = useMemo(() => qrPath(value, size, 'M'), [value, size])
  return (
    <Svg testID={testID} viewBox={`0 0 ${size} ${size}`} width={size} height={size}>
      <G>
        <Rect x={0} y={0} width={size} height={size} fill={backgroundColor} />
      </G>
      <G>
        <Path d={d} strokeLinecap="butt" stroke={color} strokeWidth={cellSize} />
      </G>
      {logo !== undefined && (
        <QrLogo
          logo={logo}
          size={size}
          logoSize={logoSize}
          margin={logoMargin}
          radius={logoBorderRadius}
          backgroundColor={backgroundColor}
          logoBackgroundColor={logoBackgroundColor}
          clipId={clipId}
        />
      )}
    </Svg>
  )
}
