/*
 * Checks the voted test and the date line as pure functions, with missions made by one builder
 * whose defaults describe an unused mission with a readable window. Each table row overrides just
 * the fields its case is about.
 */
import type {Mission} from '@/services/member/memberTypes'

import {hasVoted, missionDateLine} from './votedTest'

const KEY = 'MS-VOTE'
const mission = (fields: Partial<Mission>): Mission => ({
  enco_uid: KEY,
  achieved: 0,
  mission_limit: 1,
  start_date: '2027-03-01 00:00:00',
  end_date: '2027-03-31 23:59:59',
  ...fields,
})

describe('hasVoted', () => {
  // Counts may arrive as texts, hence the row with '2' of '2'. In the row with two matching
  // missions the second is used up, yet the answer is false because the search stops at the first.
  it.each<[string, Mission[] | undefined, boolean]>([
    ['achieved 1 of 1', [mission({achieved: 1})], true],
    ['achieved as texts', [mission({achieved: '2', mission_limit: '2'})], true],
    ['achieved 0 of 1', [mission({achieved: 0})], false],
    ['only another mission done', [mission({enco_uid: 'OTHER', achieved: 1})], false],
    ['the first matching mission decides', [mission({achieved: 0}), mission({achieved: 1})], false],
    ['no list yet', undefined, false],
  ])('%s: %s', (_, missions, voted) => {
    expect(hasVoted({mission_key: KEY}, missions)).toBe(voted)
  })

  // The mission is used up and its own key is empty, so a plain comparison of '' with '' would
  // match and report a vote.
  it.each([[undefined], [{}], [{mission_key: ''}]])('an event %j has no mission', (event) => {
    expect(hasVoted(event, [mission({achieved: 1, enco_uid: ''})])).toBe(false)
  })
})

describe('missionDateLine', () => {
  // One unreadable end is enough to drop the whole line; half a range is not shown.
  it.each<[string, Mission | undefined, string]>([
    ['both dates', mission({}), '01/03/2027 - 31/03/2027'],
    [
      'plain days',
      mission({start_date: '2027-03-01', end_date: '2027-04-02'}),
      '01/03/2027 - 02/04/2027',
    ],
    ['an empty end', mission({end_date: ''}), ''],
    ['an unreadable start', mission({start_date: 'soon'}), ''],
    ['no mission', undefined, ''],
  ])('%s', (_, value, line) => {
    expect(missionDateLine(value)).toBe(line)
  })
})
