import {SideMenuView} from './SideMenuView'
import {useSideMenu} from './useSideMenu'

/** The main menu behind the app's screens. */
export function SideMenu() {
  const vm = useSideMenu()
  return <SideMenuView {...vm} />
}
