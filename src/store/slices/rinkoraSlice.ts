/*
 * Stores the ice rink's content as one flat record: contact details, texts, content lists and the
 * operating calendar. Each field has its own setter that replaces the value whole, so a load that
 * fills the record dispatches one action per field, and readers can see some fields new and others
 * still old in between. Nothing here clears the record in one step.
 */
import {createSlice} from '@reduxjs/toolkit'

import type {RinkoraEvent, RinkoraOperatingDay} from '@/services/content/contentTypes'

import {fieldSetters} from './fieldSetters'

/** An entry of the ice rink's content lists, as the content back end sends it. */
export type RinkoraEntry = Record<string, unknown>

export type RinkoraState = {
  rinkoraLanding: RinkoraEntry[]
  rinkoraAddress: string
  rinkoraTel: string
  rinkoraFax: string
  rinkoraEmail: string
  rinkoraOpenHour: string
  rinkoraDesc: string
  rinkoraNotice: string
  rinkoraLocation: string
  /** The days with opening hours and prices; null while the vendor has sent none. */
  calendarData: RinkoraOperatingDay[] | null
  promotionEvents: RinkoraEvent[]
  schoolInfo: string
  programmes: RinkoraEntry[]
  schoolOpenHour: string
  schoolContactUs: string
  briskoDesc: string
  briskoOpenHour: string
  briskoContactUs: string
  calendarTnc: string
}

/**
 * The lists start as [] and can be mapped at once, but `calendarData` starts as null, so a reader
 * must check it before going through the days. An empty text or list looks the same before a load
 * as after one that brought nothing.
 */
export const initialRinkoraState: RinkoraState = {
  rinkoraLanding: [],
  rinkoraAddress: '',
  rinkoraTel: '',
  rinkoraFax: '',
  rinkoraEmail: '',
  rinkoraOpenHour: '',
  rinkoraDesc: '',
  rinkoraNotice: '',
  rinkoraLocation: '',
  calendarData: null,
  promotionEvents: [],
  schoolInfo: '',
  programmes: [],
  schoolOpenHour: '',
  schoolContactUs: '',
  briskoDesc: '',
  briskoOpenHour: '',
  briskoContactUs: '',
  calendarTnc: '',
}

// Screens read the slice record itself; there are no selectors.
const rinkoraSlice = createSlice({
  name: 'rinkora',
  initialState: initialRinkoraState,
  reducers: fieldSetters<RinkoraState>()({
    setRinkoraLanding: 'rinkoraLanding',
    setRinkoraAddress: 'rinkoraAddress',
    setRinkoraTel: 'rinkoraTel',
    setRinkoraFax: 'rinkoraFax',
    setRinkoraEmail: 'rinkoraEmail',
    setRinkoraOpenHour: 'rinkoraOpenHour',
    setRinkoraDesc: 'rinkoraDesc',
    setRinkoraNotice: 'rinkoraNotice',
    setRinkoraLocation: 'rinkoraLocation',
    setCalendarData: 'calendarData',
    setPromotionEvents: 'promotionEvents',
    setSchoolInfo: 'schoolInfo',
    setProgrammes: 'programmes',
    setSchoolOpenHour: 'schoolOpenHour',
    setSchoolContactUs: 'schoolContactUs',
    setBriskoDesc: 'briskoDesc',
    setBriskoOpenHour: 'briskoOpenHour',
    setBriskoContactUs: 'briskoContactUs',
    setCalendarTnc: 'calendarTnc',
  }),
})

/**
 * Payload types follow the fields: `setCalendarData(null)` is allowed and puts the calendar back
 * to its starting value, while `setProgrammes` takes an array.
 */
export const rinkoraActions = rinkoraSlice.actions
export const rinkoraReducer = rinkoraSlice.reducer
