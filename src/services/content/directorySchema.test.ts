import {expectMalformed, manyOf, notALists} from '@/services/schema/testing/malformedAnswers'

import {toDirectoryRecords} from './directorySchema'

const outlet = (id: number | string, fields: Record<string, unknown> = {}) => ({
  id,
  shopName: `Shop ${id}`,
  category: 5,
  location: 'L1-101',
  logo: '',
  image: '',
  tel: '23456789',
  website: '',
  openHour: '10:00 - 22:00',
  description: '',
  acceptVoucher: 'True',
  eGV: 'False',
  Renovating: 'False',
  Pet: 'False',
  ...fields,
})

describe('toDirectoryRecords', () => {
  it.each(notALists)('fails with the retry text on %s', (_case, data) => {
    expectMalformed(() => toDirectoryRecords(data))
  })

  it('reads an empty list as no outlets', () => expect(toDirectoryRecords([])).toEqual([]))

  it('drops null outlets and those without id or category, keeping the order', () => {
    const read = toDirectoryRecords([
      null,
      outlet(1),
      outlet(2, {id: null}),
      outlet(3, {category: 'shops'}),
      'x',
      outlet('4'),
    ])
    expect(read.map((record) => record.id)).toEqual([1, '4'])
  })

  it('keeps ids as sent, reads a numeric category as a number and numbers in texts as texts', () => {
    const [read] = toDirectoryRecords([
      outlet(7, {category: '16', shopName: 2046, shopName_tc: 88, tel: 23881001}),
    ])
    expect(read).toMatchObject({
      id: 7,
      category: 16,
      shopName: '2046',
      shopName_tc: '88',
      tel: '23881001',
    })
  })

  it('draws unreadable texts as empty, leaves out unreadable translations and flags as "False"', () => {
    const [read] = toDirectoryRecords([
      outlet(1, {shopName: {}, openHour_tc: [], Pet: true, location: null}),
    ])
    expect(read).toMatchObject({shopName: '', location: '', Pet: 'False'})
    expect(read.openHour_tc).toBeUndefined()
  })

  it('keeps HTML in a name as the text it is', () => {
    const [read] = toDirectoryRecords([outlet(1, {shopName: 'Caf&eacute; <b>Bloom</b>'})])
    expect(read.shopName).toBe('Caf&eacute; <b>Bloom</b>')
  })

  it('reads 10,000 outlets', () => {
    expect(toDirectoryRecords(manyOf(10_000, (index) => outlet(index)))).toHaveLength(10_000)
  })
})
