import {Path, Rect} from 'react-native-svg'

import {IconFrame} from '@/components/icons/IconFrame'
import type {IconProps} from '@/components/icons/iconProps'

export const QR_ICON_COLOR = '#3200FF'

// Three finder squares in the corners and a few modules in the fourth, on a 16-point grid.
const FINDERS = [
  {x: 1, y: 1},
  {x: 10, y: 1},
  {x: 1, y: 10},
] as const
const MODULES = 'M10 10h2v2h-2zM13 10h2v2h-2zM10 13h2v2h-2zM13 13h2v2h-2zM11.5 11.5h2v2h-2z'

/** A small QR-code glyph, drawn in the member purple unless a colour is given. */
export function QrCodeIcon({color = QR_ICON_COLOR, ...props}: IconProps) {
  return (
    <IconFrame area={16} color={color} {...props}>
      {(paint) => (
        <>
          {FINDERS.map(({x, y}) => (
            <Rect
              key={`${x}-${y}`}
              x={x + 0.5}
              y={y + 0.5}
              width={4}
              height={4}
              fill="none"
              stroke={paint}
            />
          ))}
          {FINDERS.map(({x, y}) => (
            <Rect
              key={`dot-${x}-${y}`}
              x={x + 1.75}
              y={y + 1.75}
              width={1.5}
              height={1.5}
              fill={paint}
            />
          ))}
          <Path d={MODULES} fill={paint} />
        </>
      )}
    </IconFrame>
  )
}
