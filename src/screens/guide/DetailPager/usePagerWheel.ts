import {useEffect} from 'react'
import {Platform} from 'react-native'

/** A pause this long between wheel events ends one wheel movement. */
export const WHEEL_GESTURE_GAP_MS = 250

// The scroll view puts a `scrollTo` of its own on its element: the browser's is the one asked for.
const browserScrollTo: (this: Element, options: ScrollToOptions) => void =
  typeof Element === 'undefined' ? () => undefined : Element.prototype.scrollTo

/** Whether an element is a vertical scroller that can still move in the wheel's direction. */
function canScrollFurther(element: Element, down: boolean): boolean {
  if (!/(auto|scroll)/.test(getComputedStyle(element).overflowY)) return false
  const end = element.scrollHeight - element.clientHeight
  if (end <= 1) return false
  return down ? element.scrollTop < end - 1 : element.scrollTop > 1
}

/**
 * The browser's wheel over a vertical pager of scrolling pages: the page under the pointer
 * scrolls to its end first, and a wheel movement that starts at that end turns one page, however
 * far the wheel or the trackpad flings.
 */
export function handlePagerWheel(
  pager: HTMLElement,
  pageHeight: number,
  event: WheelEvent,
  state: {lastWheel: number; mayTurn: boolean},
): void {
  if (event.deltaY === 0 || Math.abs(event.deltaY) < Math.abs(event.deltaX)) return
  const down = event.deltaY > 0
  const newMovement = event.timeStamp - state.lastWheel >= WHEEL_GESTURE_GAP_MS
  state.lastWheel = event.timeStamp
  let contentScrolls = false
  for (
    let node = event.target instanceof Element ? event.target : null;
    node && node !== pager && !contentScrolls;
    node = node.parentElement
  ) {
    contentScrolls = canScrollFurther(node, down)
  }
  if (newMovement) state.mayTurn = !contentScrolls
  if (contentScrolls) return
  event.preventDefault()
  if (!state.mayTurn || pageHeight <= 0) return
  state.mayTurn = false
  const pageCount = Math.round(pager.scrollHeight / pageHeight)
  const current = Math.round(pager.scrollTop / pageHeight)
  const next = Math.min(Math.max(current + (down ? 1 : -1), 0), pageCount - 1)
  if (next !== current) browserScrollTo.call(pager, {top: next * pageHeight, behavior: 'smooth'})
}

/** On the web, makes the wheel turn the pager one page at a time; phones page by swipes. */
export function usePagerWheel(scrollableNode: () => unknown, pageHeight: number): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined
    const pager = scrollableNode()
    if (!(pager instanceof HTMLElement)) return undefined
    const state = {lastWheel: -Infinity, mayTurn: false}
    const onWheel = (event: WheelEvent) => handlePagerWheel(pager, pageHeight, event, state)
    pager.addEventListener('wheel', onWheel, {passive: false})
    return () => pager.removeEventListener('wheel', onWheel)
  }, [scrollableNode, pageHeight])
}
