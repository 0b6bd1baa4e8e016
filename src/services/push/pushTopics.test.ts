/*
 * Pins the exact topic strings a device joins and leaves, so a change to the order of the parts,
 * the separator or the list order shows up here. The functions are pure and take the build flag,
 * language and membership as arguments, so no messaging mock is needed.
 */
import {
  environmentTopics,
  memberTopics,
  pushEnvironment,
  topicName,
  wantedTopics,
} from './pushTopics'

describe('push topics', () => {
  it.each([
    [true, 'dev'],
    [false, 'prod'],
  ])('a build with isDev %p uses the environment %s', (isDev, environment) => {
    expect(pushEnvironment(isDev)).toBe(environment)
  })

  it.each([
    ['prod', 'all', 'tc', 'prod_all_tc'],
    ['prod', 'members', 'sc', 'prod_members_sc'],
    ['dev', 'all', 'en', 'dev_all_en'],
  ] as const)('names %s %s %s as %s', (environment, audience, lang, name) => {
    expect(topicName(environment, audience, lang)).toBe(name)
  })

  it('lists the six topics of an environment, "all" first, languages en, tc, sc', () => {
    expect(environmentTopics('prod')).toEqual([
      'prod_all_en',
      'prod_all_tc',
      'prod_all_sc',
      'prod_members_en',
      'prod_members_tc',
      'prod_members_sc',
    ])
    expect(memberTopics('dev')).toEqual(['dev_members_en', 'dev_members_tc', 'dev_members_sc'])
  })

  // For "tc" a non-member wants one topic and a member two; toEqual also compares the order, so
  // "all" has to come first.
  it.each([
    [false, ['prod_all_tc']],
    [true, ['prod_all_tc', 'prod_members_tc']],
  ])('a device with member %p wants %p', (isMember, topics) => {
    expect(wantedTopics('prod', 'tc', isMember)).toEqual(topics)
  })
})
