import {createSlice} from '@reduxjs/toolkit'

import {fieldSetters} from './fieldSetters'

/** A film as the cinema operator's interface describes it. */
export type CinemaFilm = Record<string, unknown>

export type CinemaState = {movielist: CinemaFilm[]}

export const initialCinemaState: CinemaState = {movielist: []}

const cinemaSlice = createSlice({
  name: 'cinema',
  initialState: initialCinemaState,
  reducers: fieldSetters<CinemaState>()({setMovieList: 'movielist'}),
})

export const cinemaActions = cinemaSlice.actions
export const cinemaReducer = cinemaSlice.reducer
