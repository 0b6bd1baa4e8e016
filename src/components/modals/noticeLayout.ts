import {Dimensions} from 'react-native'

/** One page of the general notice: the window's width, less the layer's and the card's margins. */
export const NOTICE_PAGE_WIDTH = Dimensions.get('window').width - 80

export const SEGMENT_GAP = 5

/** The width of each of `count` segments spread over `width` with gaps between them. */
export const segmentWidth = (width: number, count: number): number =>
  (width - SEGMENT_GAP * (count - 1)) / count

/** The page a horizontal offset shows. */
export const pageAt = (offsetX: number, pageWidth: number): number =>
  Math.round(offsetX / pageWidth)
