/*
 * Builds the icon from stroked outlines on a 40-unit grid.
 */
import {Circle, Path} from 'react-native-svg'

import {IconFrame} from '@/components/icons/IconFrame'
import type {IconProps} from '@/components/icons/iconProps'

/** A receipt with a plus sign, in white unless a colour is given. */
export function AddPointsIcon(props: IconProps) {
  // IconFrame hands over the colour as paint, and each stroke uses it. The plus spans 25 to 31
  // across and 24 to 30 down, centred in its circle at 28, 27.
  return (
    <IconFrame area={40} {...props}>
      {(paint) => (
        <>
          <Path d="M10 6h16v28l-4-2-4 2-4-2-4 2z" fill="none" stroke={paint} strokeWidth={1.5} />
          <Path d="M14 13h8M14 18h8" stroke={paint} strokeWidth={1.5} />
          <Circle cx={28} cy={27} r={6} fill="none" stroke={paint} strokeWidth={1.5} />
          <Path d="M28 24v6M25 27h6" stroke={paint} strokeWidth={1.5} />
        </>
      )}
    </IconFrame>
  )
}
