import {ModalService} from '@/services/modalService'
import {loadHomeMovies} from '@/store/loaders/movieListLoader'
import {loadOcrTexts} from '@/store/loaders/ocrTextsLoader'
import {loadRinkoraLandingTiles} from '@/store/loaders/rinkoraLandingLoader'
import {globalActions} from '@/store/slices/globalSlice'

import {loadHomeSession} from './homeSession'
import {startHomeSessionRun, type HomeSessionDeps} from './homeSessionRun'
import {alertSessionFailure} from './sessionFailure'

/**
 * Loads the home screen's data behind the loading overlay: the member session, the rink tiles and
 * the OCR texts (their first attempts), with the films loading beside them. Success clears
 * `isInit`; a failure is alerted and leaves it set, so the next focus runs again. Resolves with
 * whether the run succeeded; never rejects.
 */
export async function bootstrapHomeSession(deps: HomeSessionDeps): Promise<boolean> {
  const {dispatch} = deps
  ModalService.showLoadingModal()
  void loadHomeMovies(dispatch)
  try {
    await Promise.all([
      dispatch(loadRinkoraLandingTiles()),
      loadOcrTexts(dispatch),
      loadHomeSession(startHomeSessionRun(deps)),
    ])
  } catch (failure) {
    ModalService.dismissLoadingModal()
    alertSessionFailure(failure)
    return false
  }
  dispatch(globalActions.setIsInit(false))
  ModalService.dismissLoadingModal()
  return true
}
