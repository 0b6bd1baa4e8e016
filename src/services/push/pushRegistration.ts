import {currentLanguage} from '@/i18n/i18n'
import {pushMessaging} from '@/platform/pushMessaging'
import {ApiClient} from '@/services/api/apiClient'
import {BaseURL} from '@/services/config/env'
import {createSerialQueue} from '@/store/persistence/serialQueue'

import {isSwitchedOff, readMemberToken, readPushChoice} from './pushSettings'

const REGISTER_PATH = 'notification/register-mobile-token'

// One registration at a time: each is read and sent after the one before has been answered, so
// the back end ends with the device's latest language, member and switch state.
const inTurn = createSerialQueue()

/**
 * Registers the device's push token with the content back end, with the member token (the empty
 * one after a log-out), the platform, the language and the switch state. Nothing is sent when no
 * member token was ever stored, nor from a platform without push messages. Settles once the
 * request has been sent or skipped; its answer and its failure are ignored.
 */
export function updateSettingsToCMS(): Promise<void> {
  const os = pushMessaging.os
  if (os === null) return Promise.resolve()
  return new Promise<void>((sent) => {
    void inTurn(async () => {
      try {
        const memberToken = await readMemberToken()
        if (memberToken === null) return
        const choice = await readPushChoice()
        const mobileToken = await pushMessaging.getToken()
        const request = ApiClient.post(
          BaseURL.orbcms + REGISTER_PATH,
          {
            member_token: memberToken,
            mobile_token: mobileToken,
            os,
            language: currentLanguage(),
            token_status: isSwitchedOff(choice) ? 'Off' : 'On',
          },
          true,
        )
        sent()
        await request
      } catch {
        // The registration is repeated at the next start, log-in or language switch.
      } finally {
        sent()
      }
    })
  })
}

/** Settles once every registration asked for so far has been answered or given up. */
export const whenRegistrationsSettled = (): Promise<void> => inTurn(async () => undefined)
