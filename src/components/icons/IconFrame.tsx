import type {ComponentProps} from 'react'
import Svg from 'react-native-svg'

import {ICON_SIZE, iconColor, type IconFrameProps} from './iconProps'

// react-native-svg types its style as an intersection that no plain style record satisfies.
type SvgStyle = ComponentProps<typeof Svg>['style']

/**
 * Maps a square drawing area onto the requested box, scaled to fit and centred, and hands the
 * drawing its colour.
 */
export function IconFrame({
  area,
  color,
  width = ICON_SIZE,
  height = ICON_SIZE,
  style,
  children,
}: IconFrameProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${area} ${area}`} style={style as SvgStyle}>
      {children(iconColor(color))}
    </Svg>
  )
}
