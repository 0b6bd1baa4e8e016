import {useEffect, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'

import {askToLogIn, hasStoredSession} from '@/app/deepLinks/goToRedemption'
import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {useGoToRedemptionTab} from '@/navigation/useGoToRedemptionTab'
import {dynamicLinks} from '@/platform/dynamicLinks'
import {systemAlert} from '@/platform/systemAlert'
import type {SystemAlert} from '@/platform/systemAlert.types'
import {useAppSelector} from '@/store/hooks'

import {DynamicLinkActions, findLinkedGift, readDynamicLink} from './dynamicLinkAction'

type PendingLink = {url: string; number: number}

let linksReceived = 0
const nextLink = (url: string): PendingLink => ({url, number: (linksReceived += 1)})

// A title alone gets the platform's own button.
const alerts: SystemAlert = systemAlert

/**
 * Web links into the gift catalogue: the one that started the app and those arriving while the
 * home screen exists. For a member the latest waits until the gift list has loaded, then opens
 * the catalogue or the gift; a gift no longer listed is alerted once and the link dropped. A
 * guest is asked to log in first, and the link dropped.
 */
export function useDynamicLinks(): void {
  // Numbered, so that a link arriving again after it was handled is handled again.
  const [pendingLink, setPendingLink] = useState<PendingLink | undefined>()
  const handled = useRef(0)
  const gifts = useAppSelector((state) => state.redemption)
  const {i18n: catalogue} = useTranslation()
  const goToRedemptionTab = useGoToRedemptionTab()

  useEffect(() => {
    let live = true
    dynamicLinks.getInitialLink().then(
      (url) => {
        if (live && url) setPendingLink(nextLink(url))
      },
      () => {
        // Without the launch link the home screen simply opens.
      },
    )
    const subscription = dynamicLinks.addListener((url) => {
      if (url) setPendingLink(nextLink(url))
    })
    return () => {
      live = false
      subscription.remove()
    }
  }, [])

  useEffect(() => {
    if (!pendingLink || pendingLink.number === handled.current) return
    let live = true
    const link = pendingLink
    const act = (isMember: boolean) => {
      if (!live || link.number === handled.current) return
      const action = readDynamicLink(link.url)
      // A guest never loads the gift list: a guest's link is answered at once.
      if (!isMember) {
        handled.current = link.number
        if (action.kind !== 'none') askToLogIn()
        return
      }
      if (gifts.length === 0) return
      handled.current = link.number
      if (action.kind === DynamicLinkActions.redemptionTab) {
        void goToRedemptionTab({category: action.category})
      } else if (action.kind === DynamicLinkActions.redemptionGift) {
        const gift = findLinkedGift(gifts, action.campaignId, action.giftId)
        if (gift) NavigationService.navigate(Routes.member.redemption_detail, {item: gift})
        else alerts.show(i18n.t('redemption:not_found'), '')
      }
    }
    hasStoredSession().then(act, () => {
      // Storage reads report no failure; were one to, the link waits for the next change.
    })
    return () => {
      live = false
    }
  }, [pendingLink, gifts, catalogue.language, goToRedemptionTab])
}
