/*
 * Holds the film list in the store. `setMovieList` replaces the whole array without merging, and
 * the `movielist` selector reads it back. The list starts empty, so an empty array alone does not
 * tell "not loaded yet" from "no films".
 */
import {createSlice} from '@reduxjs/toolkit'

import type {MovieListEntry} from '@/screens/guide/services/cinemaTypes'

import {fieldSetters} from './fieldSetters'

export type {MovieListEntry} from '@/screens/guide/services/cinemaTypes'

/** The films of the last completed load, each with its details and sessions. */
export type CinemaState = {movielist: MovieListEntry[]}

export const initialCinemaState: CinemaState = {movielist: []}

const cinemaSlice = createSlice({
  name: 'cinema',
  initialState: initialCinemaState,
  reducers: fieldSetters<CinemaState>()({setMovieList: 'movielist'}),
  selectors: {movielist: (cinema) => cinema.movielist},
})

export const cinemaActions = cinemaSlice.actions
export const cinemaSelectors = cinemaSlice.selectors
export const cinemaReducer = cinemaSlice.reducer
