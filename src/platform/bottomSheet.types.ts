import type {ComponentType, ReactNode, Ref} from 'react'
import type {StyleProp, ViewStyle} from 'react-native'

/** Opens and closes a sheet from outside it. */
export type SheetHandle = {expand(): void; close(): void}

export type SheetScrollHandle = {scrollTo(options: {y: number; animated?: boolean}): void}

/** Index of the sheet's one open position; closed is -1. */
export type SheetIndex = 0 | -1

export type SheetProps = {
  ref?: Ref<SheetHandle>
  /**
   * The open sheet's height: in points, or as a share of the space the sheet covers ('85%').
   * The sheet starts closed and closes when dragged down.
   */
  openHeight: number | `${number}%`
  /** The sheet starts to move from one index to another. */
  onAnimate?: (from: SheetIndex, to: SheetIndex) => void
  /** The sheet has come to rest at this index. */
  onChange?: (index: SheetIndex) => void
  /** False draws no handle above the content, which then draws its own grab line. */
  withHandle?: boolean
  backgroundStyle?: StyleProp<ViewStyle>
  handleIndicatorStyle?: StyleProp<ViewStyle>
  children: ReactNode
}

export type SheetScrollViewProps = {
  ref?: Ref<SheetScrollHandle>
  contentContainerStyle?: StyleProp<ViewStyle>
  children: ReactNode
}

/** A sheet that rises from the foot of the space it covers, and its scrolling content. */
export interface BottomSheets {
  Sheet: ComponentType<SheetProps>
  SheetScrollView: ComponentType<SheetScrollViewProps>
}
