/*
 * Feeds the state and actions from useSettings straight into SettingView.
 */
import {SettingView} from './SettingView'
import {useSettings} from './useSettings'

export function SettingScreen() {
  const vm = useSettings()
  return <SettingView {...vm} />
}
