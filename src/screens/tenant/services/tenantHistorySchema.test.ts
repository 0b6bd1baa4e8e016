/*
 * Checks how toTenantHistory reads an answer's data: anything but a list fails as a whole, while
 * an odd entry inside a list costs at most that entry.
 */
import {expectMalformed, manyOf, notALists} from '@/services/schema/testing/malformedAnswers'

import {toTenantHistory} from './tenantHistorySchema'

/**
 * A complete scan; the spread comes last so that a test can replace single fields.
 */
const scan = (fields: Record<string, unknown> = {}) => ({
  detail: '<p>50 points</p>',
  member_id: 'LM0010001',
  date: '2027-01-02 10:00:00',
  type: 'bonus',
  ...fields,
})

describe('toTenantHistory', () => {
  it.each(notALists)('fails with the retry text on %s', (_case, data) => {
    expectMalformed(() => toTenantHistory(data))
  })

  it('reads an empty list as no scans', () => expect(toTenantHistory([])).toEqual([]))

  it('drops null scans and reads numbers as texts, unreadable texts as empty', () => {
    // One of three entries is left: null and 'x' are no records, while the scan keeps its number
    // as '10001' and its object detail as ''.
    expect(toTenantHistory([null, scan({member_id: 10001, detail: {}}), 'x'])).toEqual([
      {detail: '', memberId: '10001', date: '2027-01-02 10:00:00', type: 'bonus'},
    ])
  })

  it('keeps HTML in the detail as the text it is, and reads 10,000 scans', () => {
    const read = toTenantHistory(manyOf(10_000, () => scan()))
    expect(read).toHaveLength(10_000)
    expect(read[0].detail).toBe('<p>50 points</p>')
  })
})
