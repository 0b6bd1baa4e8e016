import {Path} from 'react-native-svg'

import {IconFrame} from '@/components/icons/IconFrame'

type Props = {fill?: string}

// A ticket with a notch on each side and a perforation down its stub.
const OUTLINE =
  'M6 11h28a2 2 0 0 1 2 2v4a3 3 0 0 0 0 6v4a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-4a3 3 0 0 0 0-6v-4a2 2 0 0 1 2-2z'
const PERFORATION = 'M27 13v2M27 18.5v3M27 25v2'

/** A ticket, drawn in a 40 x 40 box. */
export function TicketIcon({fill}: Props) {
  return (
    <IconFrame area={40} width={40} height={40} color={fill}>
      {(color) => (
        <>
          <Path d={OUTLINE} fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
          <Path d={PERFORATION} stroke={color} strokeWidth={1.6} strokeLinecap="round" />
        </>
      )}
    </IconFrame>
  )
}
