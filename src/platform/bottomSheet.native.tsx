/*
 * Draws the phones' sheet with the Gorhom library, narrowed to the two positions the shared types
 * know. A caller moves it through the ref's handle, and the library's index changes come back
 * through the callbacks as 0 or -1. The scroll view belongs inside the sheet, whose context it
 * needs to share touches between scrolling and dragging.
 */
import GorhomSheet, {
  BottomSheetScrollView,
  type BottomSheetScrollViewMethods,
} from '@gorhom/bottom-sheet'
import {useImperativeHandle, useRef} from 'react'

import type {
  BottomSheets,
  SheetHandle,
  SheetIndex,
  SheetProps,
  SheetScrollHandle,
  SheetScrollViewProps,
} from './bottomSheet.types'

/**
 * One snap point leaves one open index, so every negative value counts as closed and the rest as
 * open.
 */
const asIndex = (index: number): SheetIndex => (index < 0 ? -1 : 0)

function Sheet({
  ref,
  openHeight,
  onAnimate,
  onChange,
  withHandle = true,
  backgroundStyle,
  handleIndicatorStyle,
  children,
}: SheetProps) {
  const sheet = useRef<GorhomSheet>(null)
  // The inner ref is read at each call, so the handle can be built once; without a mounted sheet a
  // call does nothing.
  useImperativeHandle(
    ref,
    (): SheetHandle => ({
      expand: () => sheet.current?.expand(),
      close: () => sheet.current?.close(),
    }),
    [],
  )
  // Dynamic sizing would add a snap point at the content's height, and index 0 might then no
  // longer mean `openHeight`. For the handle, null removes it while undefined keeps the library's
  // default.
  return (
    <GorhomSheet
      ref={sheet}
      index={-1}
      snapPoints={[openHeight]}
      enableDynamicSizing={false}
      enablePanDownToClose
      onAnimate={onAnimate && ((from, to) => onAnimate(asIndex(from), asIndex(to)))}
      onChange={onChange && ((index) => onChange(asIndex(index)))}
      handleComponent={withHandle ? undefined : null}
      backgroundStyle={backgroundStyle}
      handleIndicatorStyle={handleIndicatorStyle}
    >
      {children}
    </GorhomSheet>
  )
}

function SheetScrollView({ref, contentContainerStyle, children}: SheetScrollViewProps) {
  const scroll = useRef<BottomSheetScrollViewMethods>(null)
  useImperativeHandle(
    ref,
    (): SheetScrollHandle => ({
      scrollTo: ({y, animated}) => scroll.current?.scrollTo({y, animated}),
    }),
    [],
  )
  return (
    <BottomSheetScrollView ref={scroll} contentContainerStyle={contentContainerStyle}>
      {children}
    </BottomSheetScrollView>
  )
}

export const bottomSheet = {Sheet, SheetScrollView} satisfies BottomSheets
