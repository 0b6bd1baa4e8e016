/*
 * Draws a gift box as one filled path and, beyond size and colour, lets the caller style the drawn
 * box.
 */
import {Path} from 'react-native-svg'

import {IconFrame} from './IconFrame'
import type {IconFrameProps, IconProps} from './iconProps'

/**
 * The narrow strips lie on top of the faces, so the even-odd rule turns them into gaps that read
 * as ribbon.
 */
const DRAWING =
  'M20 11.5L32 16L20 20.5L8 16ZM8 16.8L19.4 21.2L19.4 33L8 28.6ZM20.6 21.2L32 16.8L32 28.6' +
  'L20.6 33ZM13.2 18.81L14.4 19.27L14.4 31.07L13.2 30.61ZM25.6 19.27L26.8 18.81L26.8 30.61' +
  'L25.6 31.07ZM13.7 13.55L14.9 13.1L26.3 18.45L25.1 18.9ZM20 11C16.5 5.5 11.5 6.5 12.6 9.2' +
  'C13.3 10.8 16.5 11.2 20 11ZM20 11C23.5 5.5 28.5 6.5 27.4 9.2C26.7 10.8 23.5 11.2 20 11Z'

/** A gift box seen from a corner, with a bow. */
export function GiftIcon({style, ...props}: IconProps & Pick<IconFrameProps, 'style'>) {
  return (
    <IconFrame area={40} style={style} {...props}>
      {(color) => <Path d={DRAWING} fill={color} fillRule="evenodd" />}
    </IconFrame>
  )
}
