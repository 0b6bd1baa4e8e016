import {createRef} from 'react'

export type DrawerHandle = {
  open(): void
  close(): void
  isOpened(): boolean
}

/** Attached by the root component to the side drawer; the menu button and side menu use it. */
export const drawer = createRef<DrawerHandle>()
