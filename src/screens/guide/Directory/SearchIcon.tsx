import {Circle, Path} from 'react-native-svg'

import {IconFrame} from '@/components/icons/IconFrame'
import type {IconProps} from '@/components/icons/iconProps'

const HANDLE = 'M25.6 25.6L32 32'

/** A magnifier: a ring with a handle towards the lower right. */
export function SearchIcon(props: IconProps) {
  return (
    <IconFrame area={40} {...props}>
      {(color) => (
        <>
          <Circle cx={18} cy={18} r={10} stroke={color} strokeWidth={2.5} fill="none" />
          <Path d={HANDLE} stroke={color} strokeWidth={3} strokeLinecap="round" />
        </>
      )}
    </IconFrame>
  )
}
