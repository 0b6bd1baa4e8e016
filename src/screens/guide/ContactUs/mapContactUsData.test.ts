/*
 * Covers the two steps between the contact record and the page: choosing and checking the texts
 * for the current language, then deriving dialler and mail addresses from them. The language is
 * global state, so it is set back to English before each test.
 */
import {i18n} from '@/i18n/i18n'

import {dialLink, mailLink} from './contactLinks'
import {mapContactUsData} from './mapContactUsData'

/**
 * Hotlines and address carry a language suffix, mail addresses and faxes do not. The address has
 * two breaks to show that only the first is replaced, and the leasing fax has one to show that
 * unsuffixed fields are treated alike.
 */
const record = {
  address_en: '8 Larkmoor Road,<br>Larkmoor,<br>Hong Kong',
  address_tc: '香港嵐澗<br>嵐澗道8號',
  address_sc: '香港岚涧<br>岚涧道8号',
  shopping_customer_service_phone_en: '2388 8000 (10:00 - 22:00)',
  shopping_customer_service_phone_tc: '2388 8000（上午10時至晚上10時）',
  shopping_customer_service_phone_sc: '2388 8000（上午10时至晚上10时）',
  shopping_24hour_security_phone_en: '2388 8999',
  shopping_24hour_security_phone_tc: '2388 8999',
  shopping_24hour_security_phone_sc: '2388 8999',
  leasing_enquiry_phone_en: '2388 8100<br>(Mon - Fri)',
  leasing_enquiry_phone_tc: '2388 8100<br>（星期一至五）',
  leasing_enquiry_phone_sc: '2388 8100<br>（星期一至五）',
  shopping_email: 'enquiry@larkmoor.example',
  shopping_fax: '2388 8001',
  leasing_email: 'leasing@larkmoor.example',
  leasing_fax: '2388<br>8101',
}

beforeEach(() => i18n.changeLanguage('en'))

describe('mapContactUsData', () => {
  it('reads the suffixed fields under the English suffix in English', async () => {
    await i18n.changeLanguage('en')
    // The extra unsuffixed address is a decoy: it would appear in the result if English were read
    // without its suffix.
    const withBareName = {...record, address: 'bare name'}
    expect(mapContactUsData(withBareName)).toEqual({
      address: '8 Larkmoor Road,\nLarkmoor,<br>Hong Kong',
      shopping_email: 'enquiry@larkmoor.example',
      shopping_fax: '2388 8001',
      shopping_customer_service_phone: '2388 8000 (10:00 - 22:00)',
      shopping_24hour_security_phone: '2388 8999',
      leasing_email: 'leasing@larkmoor.example',
      leasing_fax: '2388\n8101',
      leasing_enquiry_phone: '2388 8100\n(Mon - Fri)',
    })
  })

  it.each([
    ['tc', '香港嵐澗\n嵐澗道8號', '2388 8000（上午10時至晚上10時）'],
    ['sc', '香港岚涧\n岚涧道8号', '2388 8000（上午10时至晚上10时）'],
  ])('reads the %s fields in that language', async (language, address, hotline) => {
    await i18n.changeLanguage(language)
    expect(mapContactUsData(record)).toEqual(
      expect.objectContaining({address, shopping_customer_service_phone: hotline}),
    )
  })

  // One missing or non-text field rejects the whole record; even a numeric fax is not converted.
  it.each<[string, object | null | undefined]>([
    ['no record', undefined],
    ['a null record', null],
    ['a record without the English address', {...record, address_en: undefined}],
    ['a record with a number for a fax', {...record, leasing_fax: 23888101}],
    ['a record without the shopping e-mail', {...record, shopping_email: undefined}],
  ])('gives nothing for %s', (_case, data) => {
    expect(mapContactUsData(data)).toBeNull()
  })
})

describe('contact links', () => {
  // Trimming comes before the cut to nine characters: '  2388 8999  ' becomes '2388 8999' and then
  // 23888999, whereas cutting first would leave only 238889.
  it.each([
    ['2388 8000 (10:00 - 22:00)', 'tel:23888000'],
    ['2388 8100\n(Mon - Fri)', 'tel:23888100'],
    ['  2388 8999  ', 'tel:23888999'],
    ['23888999', 'tel:23888999'],
    ['', undefined],
    ['   ', undefined],
  ])('dials %p as %p', (value, link) => expect(dialLink(value)).toBe(link))

  it.each([
    ['enquiry@larkmoor.example', 'mailto:enquiry@larkmoor.example'],
    [' leasing@larkmoor.example ', 'mailto:leasing@larkmoor.example'],
    ['', undefined],
  ])('mails %p as %p', (value, link) => expect(mailLink(value)).toBe(link))
})
