import {useCallback, useState} from 'react'
import {useWindowDimensions, type LayoutChangeEvent} from 'react-native'

import {pageAt, startPageOf} from './pagerPosition'

/**
 * The state of a vertical pager of detail pages: the page it opened on, the page on screen and
 * the height of one page, which follows the pager's own layout once it has one.
 */
export function useDetailPager(pageCount: number, requestedIndex: unknown) {
  const [startIndex] = useState(() => startPageOf(requestedIndex, pageCount))
  const [position, setPosition] = useState(startIndex)
  const window = useWindowDimensions()
  const [pageHeight, setPageHeight] = useState(window.height)

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const {height} = event.nativeEvent.layout
    if (height > 0) setPageHeight(height)
  }, [])

  const onPageOffset = useCallback(
    (offset: number) => setPosition(pageAt(offset, pageHeight, pageCount)),
    [pageHeight, pageCount],
  )

  return {startIndex, position, pageHeight, onLayout, onPageOffset}
}
