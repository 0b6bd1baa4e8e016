// A bottom sheet for tests: `expand` and `close` take effect at once, report the move through
// `onAnimate` and `onChange` as the real sheet does, and the content shows only while open.
// `bottom_sheet.pull_down` stands for the member's downward swipe.
import {forwardRef, useImperativeHandle, useState, type ReactNode} from 'react'
import {Pressable, ScrollView, View} from 'react-native'

type Props = {
  index?: number
  children?: ReactNode
  onAnimate?: (from: number, to: number) => void
  onChange?: (index: number) => void
}

type Methods = {expand(): void; close(): void; snapToIndex(index: number): void}

const FakeBottomSheet = forwardRef<Methods, Props>(function FakeBottomSheet(
  {index = -1, children, onAnimate, onChange},
  ref,
) {
  const [current, setCurrent] = useState(index)
  const moveTo = (next: number) => {
    onAnimate?.(current, next)
    setCurrent(next)
    onChange?.(next)
  }
  useImperativeHandle(ref, () => ({
    expand: () => moveTo(0),
    close: () => moveTo(-1),
    snapToIndex: moveTo,
  }))
  if (current < 0) return null
  return (
    <View testID="bottom_sheet.open">
      <Pressable testID="bottom_sheet.pull_down" onPress={() => moveTo(-1)} />
      {children}
    </View>
  )
})

export default FakeBottomSheet
export const BottomSheetScrollView = ScrollView
export const BottomSheetView = View
