/*
 * Draws a round tick icon in a 24 by 24 area, with the circle in the colour that `IconFrame`
 * passes to its child function.
 */
import {Circle, Path} from 'react-native-svg'

import {IconFrame} from '@/components/icons/IconFrame'
import type {IconProps} from '@/components/icons/iconProps'
import {Colors} from '@/theme/colors'

/**
 * Runs from (6.5, 12.5) down to (10.5, 16.5) and up to (17.5, 8.5), inside the circle of radius 12
 * around (12, 12).
 */
const CHECK = 'M6.5 12.5L10.5 16.5L17.5 8.5'

/** A filled circle in the given colour with a white check mark. */
export function CircleTickIcon(props: IconProps) {
  return (
    <IconFrame area={24} {...props}>
      {(color) => (
        <>
          <Circle cx={12} cy={12} r={12} fill={color} />
          <Path
            d={CHECK}
            stroke={Colors.white}
            strokeWidth={2.2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      )}
    </IconFrame>
  )
}
