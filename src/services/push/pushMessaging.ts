import {pushMessaging} from '@/platform/pushMessaging'
import {PushPermissions, type PushPermission} from '@/platform/pushMessaging.types'

import {setupFirebaseBackground} from './openedMessages'
import {updateSettingsToCMS} from './pushRegistration'
import {PUSH_OFF, PUSH_ON, readPushChoice, storePushChoice} from './pushSettings'
import {TopicSync} from './pushTopicSync'

const SIMULATOR_FAILURE =
  'Error: [messaging/unknown] remote notifications are not supported in the simulator'

/** A simulator cannot take push messages; that failure is no failure. Others go on. */
function unlessSimulator(failure: unknown): void {
  if (!String(failure).includes(SIMULATOR_FAILURE)) throw failure
}

async function enableMessaging(): Promise<void> {
  try {
    await storePushChoice(PUSH_ON)
    await pushMessaging.getToken()
    void TopicSync.subscribeTopic()
    void updateSettingsToCMS()
  } catch (failure) {
    unlessSimulator(failure)
  }
}

async function disableMessaging(): Promise<void> {
  try {
    await storePushChoice(PUSH_OFF)
    void TopicSync.unSubscribeFromAllTopics()
    void updateSettingsToCMS()
  } catch (failure) {
    unlessSimulator(failure)
  }
}

/**
 * Push messages: permission, topics by environment, audience and language, the device's
 * registration with the content back end, and messages opened from the tray. The user's on/off
 * choice lives in local storage (`enablePushNoti`).
 */
export const PushMessaging = {
  /** Asks for permission (the system prompt shows when undecided) and reports the answer. */
  isPushPermitted: (): Promise<PushPermission> => pushMessaging.requestPermission(),

  /** Start-up: unless permission is denied or the user switched messages off, turns them on. */
  async initFirebaseMessaging(): Promise<void> {
    try {
      if ((await PushMessaging.isPushPermitted()) === PushPermissions.denied) return
      const choice = await readPushChoice()
      if (choice === PUSH_ON || choice === null) await enableMessaging()
    } catch (failure) {
      unlessSimulator(failure)
    }
  },

  enableMessaging,
  disableMessaging,

  /** Joins "all" of the current language and, for a member, "members" of it; not while off. */
  subscribeTopic: TopicSync.subscribeTopic,

  /** Leaves the six topics of the environment, each after the one before. */
  unSubscribeFromAllTopics: TopicSync.unSubscribeFromAllTopics,

  updateSettingsToCMS,

  setupFirebaseBackground,

  /**
   * After the language changed: unless messages are switched off, leaves all topics, registers
   * the device with the new language and joins the new language's topics.
   */
  switchLanguage: TopicSync.switchLanguage,

  /** After a log-out: leaves the members' topics and registers the device without a member. */
  async handleLogout(): Promise<void> {
    void updateSettingsToCMS()
    await TopicSync.leaveMemberTopics()
  },
}
