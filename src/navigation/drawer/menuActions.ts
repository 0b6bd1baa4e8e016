import {drawer} from '../drawerRef'
import {NavigationService} from '../navigationService'
import type {MenuTarget} from './sideMenuEntries'

/** A screen replaced from the menu changes once the drawer's closing (250 ms) has ended. */
export const MENU_REPLACE_DELAY_MS = 400

/** Closes the drawer and goes where the entry leads. */
export function runMenuTarget(target: MenuTarget): void {
  drawer.current?.close()
  if (target.kind === 'replace') {
    const {route, params} = target
    setTimeout(() => NavigationService.replace(route, params), MENU_REPLACE_DELAY_MS)
  } else {
    NavigationService.navigate(target.route)
  }
}
