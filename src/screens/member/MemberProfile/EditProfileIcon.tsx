import {Path} from 'react-native-svg'

import {IconFrame} from '@/components/icons/IconFrame'
import type {IconProps} from '@/components/icons/iconProps'

/** A pencil on a sheet, in white unless a colour is given. */
export function EditProfileIcon(props: IconProps) {
  return (
    <IconFrame area={40} {...props}>
      {(paint) => (
        <>
          <Path d="M11 11h13M11 11v19h19V17" fill="none" stroke={paint} strokeWidth={0.5} />
          <Path d="M17 24l1-4 10-10 3 3-10 10z" fill="none" stroke={paint} strokeWidth={0.5} />
        </>
      )}
    </IconFrame>
  )
}
