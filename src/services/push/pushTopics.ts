import {Languages, type Lang} from '@/i18n/languages'

export const PushEnvironments = {dev: 'dev', prod: 'prod'} as const
export type PushEnvironment = (typeof PushEnvironments)[keyof typeof PushEnvironments]

export const PushAudiences = {all: 'all', members: 'members'} as const
export type PushAudience = (typeof PushAudiences)[keyof typeof PushAudiences]

export const pushEnvironment = (isDev: boolean): PushEnvironment =>
  isDev ? PushEnvironments.dev : PushEnvironments.prod

/** A topic name: environment, audience and language joined by underscores ("prod_all_tc"). */
export const topicName = (environment: PushEnvironment, audience: PushAudience, lang: Lang) =>
  `${environment}_${audience}_${lang}`

const languageOrder: Lang[] = [Languages.en, Languages.tc, Languages.sc]

/** The six topics of an environment, "all" ones first, each audience in the order en, tc, sc. */
export const environmentTopics = (environment: PushEnvironment): string[] =>
  [PushAudiences.all, PushAudiences.members].flatMap((audience) =>
    languageOrder.map((lang) => topicName(environment, audience, lang)),
  )

/** The members' topics of every language, which a log-out leaves. */
export const memberTopics = (environment: PushEnvironment): string[] =>
  languageOrder.map((lang) => topicName(environment, PushAudiences.members, lang))

/** The topics a device belongs to: "all" of the language, and "members" of it for a member. */
export const wantedTopics = (environment: PushEnvironment, lang: Lang, isMember: boolean) => [
  topicName(environment, PushAudiences.all, lang),
  ...(isMember ? [topicName(environment, PushAudiences.members, lang)] : []),
]
