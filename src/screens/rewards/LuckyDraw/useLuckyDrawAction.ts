/*
 * Runs the draw screen by joining two independent timelines: the redemption request and the box
 * animation. `startDraw` sets the request going and the box shaking; each time an animation
 * segment ends, `onSegmentEnd` decides whether to shake again, open the box or show the result.
 * The refs carry the state both sides must read at once, while the React state drives what is
 * rendered. A draw without a prize ends in an alert that leads back.
 */
import {useCallback, useEffect, useRef, useState} from 'react'

import {presentBoxFrames} from '@/assets/animations/animationSources'
import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {systemAlert} from '@/platform/systemAlert'

import type {PresentBoxHandle} from './PresentBoxAnimation'
import {DrawOutcomes, runLuckyDraw} from './runLuckyDraw'
import {useTapAndWin} from './useTapAndWin'

/**
 * A draw moves from `before` or `after` to `inProgress`, and a win moves on to `after` once the
 * box has opened.
 */
export const DrawingStatus = {before: 'before', inProgress: 'inProgress', after: 'after'} as const
export type DrawStatus = (typeof DrawingStatus)[keyof typeof DrawingStatus]

// The alerts of a failed draw read the same in every language.
const NO_MORE_GIFT = 'No more gift'
const ERROR_TITLE = 'Error'
const ERROR_MESSAGE = 'Try again later'

/** The draw screen: one draw at a time, its animation sequence and its result. */
export function useLuckyDrawAction() {
  const {event, chances} = useTapAndWin()
  const [status, setStatus] = useState<DrawStatus>(DrawingStatus.before)
  const [wonName, setWonName] = useState('')
  const [busy, setBusy] = useState(false)
  // Counts the draws started, so the shake effect runs again for each one; 0 means none yet.
  const [drawId, setDrawId] = useState(0)
  // The callbacks below have empty dependency lists and would keep seeing the first render's
  // `busy`; the ref gives them the current value and stops a second press before the re-render.
  const busyRef = useRef(false)
  // True while the opening segment has still to be played, which tells the end of a shake from the
  // end of the opening.
  const opening = useRef(true)
  const box = useRef<PresentBoxHandle>(null)

  const alertAndLeave = (title: string, message: string) =>
    systemAlert.show(title, message, [
      {text: i18n.t('common:ok'), onPress: () => NavigationService.goBack()},
    ])

  const startDraw = useCallback(() => {
    if (busyRef.current) return
    busyRef.current = true
    opening.current = true
    setBusy(true)
    setStatus(DrawingStatus.inProgress)
    setDrawId((id) => id + 1)
    void runLuckyDraw().then((outcome) => {
      if (outcome.kind === DrawOutcomes.won) {
        setWonName(outcome.name)
        busyRef.current = false
        setBusy(false)
      } else if (outcome.kind === DrawOutcomes.noMoreGift) {
        // Here and in the error branch `busyRef` stays true, so no new draw starts and the box
        // goes on shaking until the screen is left.
        alertAndLeave(NO_MORE_GIFT, '')
      } else {
        alertAndLeave(ERROR_TITLE, ERROR_MESSAGE)
      }
    })
  }, [])

  // Each draw starts the box shaking; the box is new when the draw follows a result.
  useEffect(() => {
    // Nothing plays on mount, when `drawId` is 0. Playing from an effect means a newly rendered
    // box is already attached to the ref.
    if (drawId > 0) box.current?.play(...presentBoxFrames.shake)
  }, [drawId])

  // A win that arrives mid-shake lets that shake finish. The next end plays the opening, and the
  // end after that shows the result and re-arms `opening`.
  const onSegmentEnd = useCallback(() => {
    if (busyRef.current) {
      box.current?.play(...presentBoxFrames.shake)
    } else if (opening.current) {
      opening.current = false
      box.current?.play(...presentBoxFrames.open)
    } else {
      opening.current = true
      setStatus(DrawingStatus.after)
    }
  }, [])

  // An event whose `reward_type` is not "Gift", or no event at all, leads to the history.
  const viewMyRewards = () =>
    NavigationService.replace(
      event?.reward_type === 'Gift' ? Routes.member.rewards : Routes.member.history,
    )

  return {
    event,
    chances,
    status,
    wonName,
    busy,
    box,
    startDraw,
    onSegmentEnd,
    hasMoreChances: chances !== undefined && chances > 0,
    viewMyRewards,
    drawLater: () => NavigationService.goBack(),
  }
}

export type LuckyDrawActionViewModel = ReturnType<typeof useLuckyDrawAction>
