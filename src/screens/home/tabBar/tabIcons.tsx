/*
 * Draws the vector icons as shapes laid out on a 40-unit square. Each component passes its size
 * and colour to IconFrame and paints its shapes with the fill that IconFrame hands to the render
 * function. No selection state is held here: the caller expresses it through the colour.
 */
import {Circle, Line, Path, Rect} from 'react-native-svg'

import {IconFrame} from '@/components/icons/IconFrame'
import type {IconProps} from '@/components/icons/iconProps'

/**
 * Side of the square the coordinates are written in, kept apart from the default drawn size;
 * changing it means redrawing the paths.
 */
const AREA = 40
const SIZE = 40

type TabIconProps = Required<Pick<IconProps, 'color'>> & Pick<IconProps, 'width' | 'height'>

/** A house with a door. */
export function HomeTabIcon({width = SIZE, height = SIZE, color}: TabIconProps) {
  // The door is a second outline inside the first. Under evenodd a point such as (20, 28) has two
  // edges to its right, x=23 and x=31, so it stays unpainted.
  return (
    <IconFrame area={AREA} width={width} height={height} color={color}>
      {(fill) => (
        <Path
          fill={fill}
          fillRule="evenodd"
          d="M20 7 L34 19 L31 19 L31 33 L9 33 L9 19 L6 19 Z M17 24 L17 33 L23 33 L23 24 Z"
        />
      )}
    </IconFrame>
  )
}

/** A shopping bag with a handle. */
export function ShoppingTabIcon({width = SIZE, height = SIZE, color}: TabIconProps) {
  // The handle's ends reach y=18, below the bag's top edge at y=15, so the two shapes join without
  // a gap.
  return (
    <IconFrame area={AREA} width={width} height={height} color={color}>
      {(fill) => (
        <>
          <Path fill={fill} d="M9 15 L31 15 L33 34 L7 34 Z" />
          <Path
            fill="none"
            stroke={fill}
            strokeWidth={2.5}
            strokeLinecap="round"
            d="M15 18 L15 12 A5 5 0 0 1 25 12 L25 18"
          />
        </>
      )}
    </IconFrame>
  )
}

/** A knife and a fork crossed. */
export function DiningTabIcon({width = SIZE, height = SIZE, color}: TabIconProps) {
  // The tines are open lines, so they are stroked with no fill; filling would close them into
  // solid areas.
  return (
    <IconFrame area={AREA} width={width} height={height} color={color}>
      {(fill) => (
        <>
          <Line
            x1={10}
            y1={33}
            x2={28}
            y2={9}
            stroke={fill}
            strokeWidth={3}
            strokeLinecap="round"
          />
          <Path fill={fill} d="M26 7 L33 12 L29 16 L25 13 Z" />
          <Line
            x1={30}
            y1={33}
            x2={13}
            y2={12}
            stroke={fill}
            strokeWidth={3}
            strokeLinecap="round"
          />
          <Path
            fill="none"
            stroke={fill}
            strokeWidth={2}
            strokeLinecap="round"
            d="M9 7 L9 12 L14 16 M12 6 L12 10 M15 6 L15 11 L11 14"
          />
        </>
      )}
    </IconFrame>
  )
}

/** A parking sign with a P. */
export function ParkingTabIcon({width = SIZE, height = SIZE, color}: TabIconProps) {
  // Strokes are centred on their path: the frame's 3-unit stroke spans 5.5 to 34.5, inside the
  // 40-unit square.
  return (
    <IconFrame area={AREA} width={width} height={height} color={color}>
      {(fill) => (
        <>
          <Rect
            x={7}
            y={7}
            width={26}
            height={26}
            rx={5}
            fill="none"
            stroke={fill}
            strokeWidth={3}
          />
          <Path
            fill="none"
            stroke={fill}
            strokeWidth={3}
            strokeLinecap="round"
            strokeLinejoin="round"
            d="M16 28 L16 13 L21 13 A4 4 0 0 1 21 21 L16 21"
          />
        </>
      )}
    </IconFrame>
  )
}

/** A bell. */
export function NotificationTabIcon({width = SIZE, height = SIZE, color}: TabIconProps) {
  // The clapper's circle spans y=29 to y=35, so it starts exactly at the bell's lower edge, y=29.
  return (
    <IconFrame area={AREA} width={width} height={height} color={color}>
      {(fill) => (
        <>
          <Path
            fill={fill}
            d="M20 8 A9 9 0 0 1 29 17 L29 25 L32 29 L8 29 L11 25 L11 17 A9 9 0 0 1 20 8 Z"
          />
          <Circle cx={20} cy={32} r={3} fill={fill} />
        </>
      )}
    </IconFrame>
  )
}
