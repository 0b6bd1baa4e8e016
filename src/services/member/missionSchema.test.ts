/*
 * Checks what the mission list reader refuses, drops and converts. A `data` that is not a list
 * fails as a whole, while a bad entry inside a list costs only itself.
 */
import {expectMalformed, manyOf, notALists} from '@/services/schema/testing/malformedAnswers'

import {toMissions} from './missionSchema'

const mission = (key: string, fields: Record<string, unknown> = {}) => ({
  enco_uid: key,
  achieved: 0,
  mission_limit: 1,
  start_date: '2027-01-01 00:00:00',
  end_date: '2027-01-31 23:59:59',
  ...fields,
})

describe('toMissions', () => {
  it.each(notALists)('fails with the retry text on %s', (_case, data) => {
    expectMalformed(() => toMissions(data))
  })

  it('reads an empty list as no missions', () => expect(toMissions([])).toEqual([]))

  it('drops null missions and those whose key or counts cannot be read', () => {
    // `B` has an object as its count, `C` a null limit, and the fifth entry no key. `A` and `D`
    // stand on either side of them, which shows that reading goes on after a bad entry and keeps
    // the order.
    const read = toMissions([
      null,
      mission('A'),
      mission('B', {achieved: {}}),
      mission('C', {mission_limit: null}),
      {achieved: 1, mission_limit: 1},
      mission('D'),
    ])
    expect(read.map((entry) => entry.enco_uid)).toEqual(['A', 'D'])
  })

  // Claims look a mission up by strict equality with a text key, so a key left as the number 12
  // would never match.
  it('reads a numeric key as text and keeps counts sent as text', () => {
    expect(toMissions([mission('x', {enco_uid: 12, achieved: '1'})])[0]).toMatchObject({
      enco_uid: '12',
      achieved: '1',
    })
  })

  it('keeps HTML in a key as the text it is', () => {
    expect(toMissions([mission('<b>MS</b>')])[0].enco_uid).toBe('<b>MS</b>')
  })

  it('reads 10,000 missions', () => {
    expect(toMissions(manyOf(10_000, (index) => mission(String(index))))).toHaveLength(10_000)
  })
})
