/*
 * Feeds hand-made answers to the two setting parsers and checks which flaws are tolerated and
 * which make the whole answer fail. A wrong container, such as an object where a list belongs,
 * fails the parse. A bad entry inside a list is dropped, and an unreadable text is left undefined,
 * so one flawed event does not hide the others.
 */
import {expectMalformed, manyOf} from '@/services/schema/testing/malformedAnswers'

import {toLuckyDrawSetting} from './luckyDrawSettingSchema'
import {toVotingSetting} from './votingSettingSchema'

/**
 * A complete, readable event; the fields are spread last, so a case can spoil a single one of
 * them.
 */
const drawEvent = (uid: string, fields: Record<string, unknown> = {}) => ({
  uid,
  tap_and_win_event: 'Yes',
  display_start_date: '2027-01-01 00:00:00',
  display_end_date: '2027-12-31 23:59:59',
  exchange_rate: '2',
  title_en: 'Winter Tap & Win',
  title_tc: '冬日即抽即中',
  ...fields,
})

const votingEvent = (fields: Record<string, unknown> = {}) => ({
  uid: 'VOTE',
  start_date: '2027-01-01 00:00:00',
  end_date: '2027-12-31 23:59:59',
  mission_key: 'MS-VOTE',
  event_title_en: 'Favourites',
  event_list: [{form_builder_field_key: 'favourite_shop', voting_type: 'Shop'}],
  ...fields,
})

describe('toLuckyDrawSetting', () => {
  // Both answers give undefined, though one lacks the key and the other holds null, so callers
  // have a single "no setting" value to test for.
  it.each([
    ['missing data', {status: -2, message: 'no data.'}],
    ['data null', {status: 1, data: null}],
  ])('reads %s as no setting', (_case, answer) => {
    expect(toLuckyDrawSetting(answer).data).toBeUndefined()
  })

  // The parser throws while it is called, so the call is handed over as a function for
  // expectMalformed to run.
  it.each([
    ['a list for the setting', [drawEvent('1')]],
    ['an object for the event list', {event_list: {0: drawEvent('1')}}],
    ['a text for the setting', 'events'],
  ])('fails with the retry text on %s', (_case, data) => {
    expectMalformed(() => toLuckyDrawSetting({status: 1, data}))
  })

  // Unlike null data, an empty record counts as a setting: its missing event list becomes [], not
  // undefined.
  it('reads an empty or missing event list as no events', () => {
    expect(toLuckyDrawSetting({data: {event_list: []}}).data?.event_list).toEqual([])
    expect(toLuckyDrawSetting({data: {}}).data?.event_list).toEqual([])
  })

  // Of the three entries null and 'x' go, which leaves one. In that one the number 2027 becomes
  // '2027', while the object given as title_tc becomes undefined without costing the event its
  // place.
  it('drops null events, reads numbers in texts as texts and leaves out unreadable texts', () => {
    const events = toLuckyDrawSetting({
      data: {event_list: [null, drawEvent('1', {title_en: 2027, title_tc: {}}), 'x']},
    }).data?.event_list
    expect(events).toHaveLength(1)
    expect(events?.[0]).toMatchObject({uid: '1', title_en: '2027', title_tc: undefined})
  })

  it('keeps HTML in a title as the text it is', () => {
    const [event] = toLuckyDrawSetting({
      data: {event_list: [drawEvent('1', {title_en: '<b>Win</b>'})]},
    }).data!.event_list!
    expect(event.title_en).toBe('<b>Win</b>')
  })

  // The equal length shows that a long list is neither cut off nor thinned out.
  it('reads 10,000 events', () => {
    const event_list = manyOf(10_000, (index) => drawEvent(String(index)))
    expect(toLuckyDrawSetting({data: {event_list}}).data?.event_list).toHaveLength(10_000)
  })
})

describe('toVotingSetting', () => {
  it.each([
    ['missing data', {status: -2, message: 'no data.'}],
    ['data null', {status: 1, data: null}],
  ])('reads %s as no event', (_case, answer) => {
    expect(toVotingSetting(answer).data).toBeUndefined()
  })

  it.each([
    ['a list for the event', [votingEvent()]],
    ['an object for the steps', votingEvent({event_list: {}})],
  ])('fails with the retry text on %s', (_case, data) => {
    expectMalformed(() => toVotingSetting({status: 1, data}))
  })

  // A step needs its form_builder_field_key: null and the step with just a voting_type are
  // dropped, and the key 5 is kept as '5'. The numeric mission_key has to become text as well,
  // because it is compared with mission ids that are texts.
  it('drops null and keyless steps, and reads numbers in texts as texts', () => {
    const event = toVotingSetting({
      data: votingEvent({
        event_title_en: 2027,
        mission_key: 77,
        event_list: [
          null,
          {voting_type: 'Shop'},
          {form_builder_field_key: 5, voting_type: 'Dining'},
        ],
      }),
    }).data
    expect(event).toMatchObject({event_title_en: '2027', mission_key: '77'})
    expect(event?.event_list).toEqual([{form_builder_field_key: '5', voting_type: 'Dining'}])
  })

  it('keeps HTML in a title as the text it is, and reads 10,000 steps', () => {
    const event_list = manyOf(10_000, (index) => ({form_builder_field_key: `k${index}`}))
    const event = toVotingSetting({
      data: votingEvent({event_title_en: '<i>Vote</i>', event_list}),
    }).data
    expect(event?.event_title_en).toBe('<i>Vote</i>')
    expect(event?.event_list).toHaveLength(10_000)
  })
})
