import {useIsFocused} from '@react-navigation/native'
import {useCallback, useEffect, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {useStore} from 'react-redux'

import {currentLanguage} from '@/i18n/i18n'
import {systemAlert} from '@/platform/systemAlert'
import {useAppDispatch, useAppSelector} from '@/store/hooks'
import {globalSelectors} from '@/store/slices/globalSlice'
import type {RootState} from '@/store/store'

import {bootstrapHomeSession} from './bootstrap/bootstrapHomeSession'

type WelcomeState = {points: number; isVisible: boolean}

/**
 * Runs the home bootstrap whenever the screen has the focus and the store asks for it (`isInit`)
 * or the language differs from the last run's. One run at a time; a language changed during a
 * run starts another once it ends.
 */
export function useHomeBootstrap() {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const isFocused = useIsFocused()
  const isInit = useAppSelector(globalSelectors.isInit)
  const {i18n} = useTranslation()
  const language = i18n.language
  const lastRunLanguage = useRef(currentLanguage())
  const running = useRef(false)
  const [recheck, setRecheck] = useState(0)
  const [welcome, setWelcome] = useState<WelcomeState>({points: 0, isVisible: false})

  const [claimsPending, setClaimsPending] = useState(0)

  const onWelcomePoints = useCallback((points: number) => setWelcome({points, isVisible: true}), [])
  const onWelcomeUnconfirmed = useCallback(
    () =>
      systemAlert.show(i18n.t('home:first_time_login_title'), i18n.t('home:welcome_unconfirmed'), [
        {text: i18n.t('common:ok')},
      ]),
    [i18n],
  )
  const onWelcomeClaim = useCallback((claim: Promise<void>) => {
    setClaimsPending((count) => count + 1)
    void claim.finally(() => setClaimsPending((count) => count - 1))
  }, [])

  useEffect(() => {
    if (!isFocused || running.current) return
    if (!isInit && currentLanguage() === lastRunLanguage.current) return
    lastRunLanguage.current = currentLanguage()
    running.current = true
    // A run for a new language alone leaves the lists to the language switch, which loads them.
    const listsAsked = !isInit
    void bootstrapHomeSession({
      dispatch,
      getState: store.getState,
      onWelcomePoints,
      onWelcomeUnconfirmed,
      onWelcomeClaim,
      listsAsked,
    }).finally(() => {
      running.current = false
      if (currentLanguage() !== lastRunLanguage.current) setRecheck((count) => count + 1)
    })
  }, [
    dispatch,
    store,
    isFocused,
    isInit,
    language,
    recheck,
    onWelcomePoints,
    onWelcomeUnconfirmed,
    onWelcomeClaim,
  ])

  const onWelcomeOk = useCallback(() => setWelcome((shown) => ({...shown, isVisible: false})), [])

  return {
    welcomePoints: welcome.points,
    isWelcomeVisible: welcome.isVisible,
    isWelcomeClaimPending: claimsPending > 0,
    onWelcomeOk,
  }
}
