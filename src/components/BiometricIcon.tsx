import type {ComponentProps} from 'react'
import type {StyleProp, ViewStyle} from 'react-native'
import Svg, {ClipPath, Defs, G, Line, Path, Rect} from 'react-native-svg'

import type {IconProps} from '@/components/icons'
import {iconColor} from '@/components/icons/iconProps'

type SvgStyle = ComponentProps<typeof Svg>['style']

export type BiometricIconProps = IconProps & {style?: StyleProp<ViewStyle>}

// Concentric ridges of a fingerprint centred on the strip's right edge, cut off by the strip.
const RIDGES = [4, 7, 10, 13].map(
  (radius) => `M14 ${20 - radius * 1.4}A${radius} ${radius * 1.4} 0 0 0 14 ${20 + radius * 1.4}`,
)
const RIDGE_CORE = 'M14 17.5A1.5 2.5 0 0 0 14 22.5'

// A face-recognition frame in the 12 × 24 box: corner brackets, eyes, nose and a smile.
const BRACKETS = 'M17.5 12V9.5H20M24 9.5H26.5V12M26.5 28V30.5H24M20 30.5H17.5V28'
const FACE = 'M20 16.5V18.5M24 16.5V18.5M22 18.5V22H21M19.8 24.6Q22 26.6 24.2 24.6'

/** The biometric log-in icon: half a fingerprint beside a face frame, 28 × 40 unless told. */
export function BiometricIcon({color, width = 28, height = 40, style}: BiometricIconProps) {
  const stroke = iconColor(color)
  return (
    <Svg width={width} height={height} viewBox="0 0 28 40" style={style as SvgStyle}>
      <Defs>
        <ClipPath id="biometric-strip">
          <Rect x={0} y={0} width={14} height={40} />
        </ClipPath>
        <ClipPath id="biometric-box">
          <Rect x={16} y={8} width={12} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#biometric-strip)" stroke={stroke} strokeWidth={1.4} fill="none">
        {[...RIDGES, RIDGE_CORE].map((ridge) => (
          <Path key={ridge} d={ridge} strokeLinecap="round" />
        ))}
      </G>
      <Line x1={16} y1={8} x2={16} y2={32} stroke={stroke} strokeWidth={1} />
      <G clipPath="url(#biometric-box)" stroke={stroke} strokeWidth={1.4} fill="none">
        <Path d={BRACKETS} strokeLinecap="round" strokeLinejoin="round" />
        <Path d={FACE} strokeLinecap="round" strokeLinejoin="round" />
      </G>
    </Svg>
  )
}
