import {Path} from 'react-native-svg'

import {IconFrame} from './IconFrame'
import type {IconProps} from './iconProps'

const DRAWING =
  'M12 5L23.5 5L28 9.5L28 14.5L12 14.5ZM26.8 10.5L22.5 10.5L22.5 6.2ZM7 15.5H33' +
  'A2 2 0 0 1 35 17.5V25A2 2 0 0 1 33 27H7A2 2 0 0 1 5 25V17.5A2 2 0 0 1 7 15.5ZM29.5 18.1' +
  'A1.4 1.4 0 1 0 29.5 20.9A1.4 1.4 0 1 0 29.5 18.1ZM29.5 22.1A1.4 1.4 0 1 0 29.5 24.9' +
  'A1.4 1.4 0 1 0 29.5 22.1ZM9.1 18.5A0.6 0.6 0 0 0 8.5 19.1V20.4A0.6 0.6 0 0 0 9.1 21H23.4' +
  'A0.6 0.6 0 0 0 24 20.4V19.1A0.6 0.6 0 0 0 23.4 18.5ZM11 28.5L29 28.5L29 35L11 35Z' +
  'M13.5 30.5L13.5 31.7L26.5 31.7L26.5 30.5ZM13.5 32.7L13.5 33.7L22 33.7L22 32.7Z'

/** A fax machine: body with two buttons, a sheet with a folded corner above, a printed sheet below. */
export function FaxIcon(props: IconProps) {
  return (
    <IconFrame area={40} {...props}>
      {(color) => <Path d={DRAWING} fill={color} fillRule="nonzero" />}
    </IconFrame>
  )
}
