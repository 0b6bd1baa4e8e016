import {useState} from 'react'

export const CinemaTabs = {showing: 0, cinema: 1} as const
export type CinemaTab = (typeof CinemaTabs)[keyof typeof CinemaTabs]

/** The cinema screen always opens on the films now showing. */
export function useCinemaScreen() {
  const [selectedTab, setSelectedTab] = useState<CinemaTab>(CinemaTabs.showing)
  return {selectedTab, chooseTab: setSelectedTab}
}

export type CinemaScreenModel = ReturnType<typeof useCinemaScreen>
