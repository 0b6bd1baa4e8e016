/*
 * Draws the menu icon as a header button that toggles the drawer through a shared reference, so it
 * needs no props or context from the drawer.
 */
import type {StyleProp, ViewStyle} from 'react-native'

import {HeaderIconButton} from '@/components/header/HeaderIconButton'
import {MenuIcon} from '@/components/icons'
import {Colors} from '@/theme/colors'

import {drawer} from '../drawerRef'

type Props = {
  btnStyle?: StyleProp<ViewStyle>
  color?: string
}

export const DRAWER_MENU_BUTTON_TEST_ID = 'drawer.menu_button'

/** The header button that opens the side menu, or closes it when it is open. */
export function DrawerMenuButton({btnStyle, color = Colors.tint}: Props) {
  const onPress = () => {
    // Read on each press, not at render, so the button may mount before the drawer; until then a
    // press does nothing.
    const handle = drawer.current
    if (!handle) return
    if (handle.isOpened()) handle.close()
    else handle.open()
  }
  return (
    <HeaderIconButton
      testID={DRAWER_MENU_BUTTON_TEST_ID}
      role="button"
      onPress={onPress}
      btnStyle={btnStyle}
    >
      <MenuIcon color={color} width={40} height={40} />
    </HeaderIconButton>
  )
}
