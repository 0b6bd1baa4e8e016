import type {CSSProperties} from 'react'
import {Switch, type SwitchProps} from 'react-native'

import {hitSlopFor} from '@/components/buttons/hitSlop'

// react-native-web draws its switch 40 × 20 unless told a size.
const slop = hitSlopFor({width: 40, height: 20})

// A label takes the clicks for the check box inside the switch; padded to a finger's size and
// pulled back by as much, it leaves the switch drawn where it was.
const label: CSSProperties = {
  display: 'flex',
  padding: `${slop.top}px ${slop.right}px ${slop.bottom}px ${slop.left}px`,
  margin: `-${slop.top}px -${slop.right}px -${slop.bottom}px -${slop.left}px`,
  cursor: 'pointer',
}

/** The browser's on-off switch, taking taps over a finger-sized area around its drawing. */
export function AppSwitch(props: SwitchProps) {
  return (
    <label style={label}>
      <Switch {...props} />
    </label>
  )
}
