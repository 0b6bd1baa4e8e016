/*
 * Fetches the general information, stores it and boils the result down to a code that tells the
 * start-up gate to show the notice, go on without it, or run another pass.
 */
import {GeneralInfoApi} from '@/services/api/generalInfoApi'
import {generalInfoActions} from '@/store/slices/generalInfoSlice'
import type {AppDispatch, RootState} from '@/store/store'

/** "1": show the general notice; "2": no notice; "3": the request failed. */
export type GeneralInfoResult = '1' | '2' | '3'

type GeneralInfoRecord = {show_general_notice?: unknown; general_notice_slides?: unknown}

export const fetchGeneralInfo =
  () =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<GeneralInfoResult> => {
    try {
      const answer = await GeneralInfoApi.fetchGeneralInfo()
      const data = (answer.data ?? {}) as GeneralInfoRecord
      dispatch(generalInfoActions.setGeneralInfo(data))
      const slides = data.general_notice_slides
      // All four conditions must hold, so "yes" in small letters, an empty slide list or a popup
      // already shown gives "2".
      const showNotice =
        data.show_general_notice === 'Yes' &&
        Array.isArray(slides) &&
        slides.length > 0 &&
        !getState().generalInfo.isPopupShown
      return showNotice ? '1' : '2'
    } catch {
      return '3'
    }
  }
