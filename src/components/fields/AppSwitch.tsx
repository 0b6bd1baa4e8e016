import {Switch, type SwitchProps} from 'react-native'

/** The platform's on-off switch; the phone gives it a finger-sized hit area itself. */
export function AppSwitch(props: SwitchProps) {
  return <Switch {...props} />
}
