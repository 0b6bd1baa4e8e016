import {currentLanguage} from '@/i18n/i18n'
import {pushMessaging} from '@/platform/pushMessaging'
import {createSerialQueue} from '@/store/persistence/serialQueue'

import {updateSettingsToCMS} from './pushRegistration'
import {buildPushEnvironment, isSwitchedOff, readMemberToken, readPushChoice} from './pushSettings'
import {environmentTopics, memberTopics, wantedTopics} from './pushTopics'

// Topic changes run one at a time in the order asked, each reading the switch, the member token
// and the language when its turn comes; so after quick changes the device ends on the topics of
// the last choice, whatever order the push service answers in.
const inTurn = createSerialQueue()

/** Leaves each topic in turn; a topic that cannot be left does not stop the others. */
async function leave(topics: string[]): Promise<void> {
  for (const topic of topics) {
    try {
      await pushMessaging.unsubscribeFromTopic(topic)
    } catch {
      // Subscription failures are not reported; the next switch leaves all topics again.
    }
  }
}

/** Joins the device's topics for the current language, unless messages are switched off. */
async function join(): Promise<void> {
  if (isSwitchedOff(await readPushChoice())) return
  const isMember = Boolean(await readMemberToken())
  const topics = wantedTopics(buildPushEnvironment(), currentLanguage(), isMember)
  await Promise.allSettled(topics.map((topic) => pushMessaging.subscribeToTopic(topic)))
}

export const TopicSync = {
  subscribeTopic: (): Promise<void> => inTurn(join),

  unSubscribeFromAllTopics: (): Promise<void> =>
    inTurn(() => leave(environmentTopics(buildPushEnvironment()))),

  /** After a language change: all six topics left, the device registered again, the new joined. */
  switchLanguage: (): Promise<void> =>
    inTurn(async () => {
      if (isSwitchedOff(await readPushChoice())) return
      await leave(environmentTopics(buildPushEnvironment()))
      // Queued behind earlier registrations; the topics do not wait for its answer.
      void updateSettingsToCMS()
      await join()
    }),

  /** Settles once every topic change asked for so far has finished. */
  settled: (): Promise<void> => inTurn(async () => undefined),

  /** After a log-out: the members' topics left; the device stays on the "all" topic. */
  leaveMemberTopics: (): Promise<void> => inTurn(() => leave(memberTopics(buildPushEnvironment()))),
}
