import {replacedListReducer} from './listReducer'

/** A mall event (type 1) or mall offer (type 2). */
export type HappeningRecord = {
  /** Bookmark id of kind PROMOTION. */
  eventId: string | number
  type: number
  /** Publishing window; either end may be null. */
  stageStart: string | null
  stageEnd: string | null
  image: string
  title: string
  displayDate: {StartDate: string; EndDate: string}[]
  /** HTML. */
  description: string
  /** Address of a PDF leaflet, or "". */
  pdf: string
  /** Compared as sent: numbers as numbers, texts as texts. */
  rank: number | string
  [field: string]: unknown
}

export const FETCH_PROMOTIONS = 'FETCH_PROMOTIONS'

export type FetchPromotionsAction = {type: typeof FETCH_PROMOTIONS; promotions: HappeningRecord[]}

export const promotionReducer = replacedListReducer<HappeningRecord>(FETCH_PROMOTIONS, 'promotions')
