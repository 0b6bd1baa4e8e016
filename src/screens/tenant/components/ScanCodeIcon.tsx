import Svg, {Circle, Path} from 'react-native-svg'

import type {IconProps} from '@/components/icons/iconProps'
import {Colors} from '@/theme/colors'

const ACCENT = '#3200FF'
const BODY =
  'M24 6H55L60 14H71A6 6 0 0 1 77 20V54A6 6 0 0 1 71 60H8A6 6 0 0 1 2 54V20A6 6 0 0 1 8 14H19Z'

/** A camera body with a round lens and an accent dot, drawn in a 79 x 62 box. */
export function ScanCodeIcon({color = Colors.tint, width = 32, height = 32}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 79 62" testID="tenant.scan_code_icon">
      <Path d={BODY} fill="none" stroke={color} strokeWidth={3} strokeLinejoin="round" />
      <Circle cx={39.5} cy={36} r={14} fill="none" stroke={color} strokeWidth={3} />
      <Circle cx={66} cy={24} r={3} fill={ACCENT} />
    </Svg>
  )
}
