/*
 * Covers both ends of a vote's data: building the steps from an event record, and turning the
 * chosen ids into the JSON form. Several cases switch the shared i18n instance, because step texts
 * follow the display language while the form must not.
 */
import {i18n} from '@/i18n/i18n'
import {diningRecord, shopRecord} from '@/screens/guide/Directory/testing/shopFixtures'

import {electionStepsOf, votingFormData, type ElectionStep} from './electionSteps'

/**
 * Every language gets its own text, so a title read under the wrong suffix would fail the
 * comparison.
 */
const entry = (key: string, votingType: string) => ({
  form_builder_field_key: key,
  voting_type: votingType,
  event_detail_page_title_en: `${key} title`,
  event_detail_page_title_tc: `${key} 標題`,
  event_detail_page_title_sc: `${key} 标题`,
  event_detail_page_action_desc_en: `Choose a ${key}`,
  event_detail_page_action_desc_tc: `請選擇 ${key}`,
  event_detail_page_action_desc_sc: `请选择 ${key}`,
})

// The language is global state; without the reset it would leak into the tests that follow.
afterEach(() => i18n.changeLanguage('en'))

describe('electionStepsOf', () => {
  // Only the exact text "Shop" makes a shop step; the empty text and the lower-case "shop" both
  // fall to dining.
  it.each([
    ['Shop', 'shop'],
    ['Dining', 'dining'],
    ['', 'dining'],
    ['shop', 'dining'],
  ])('voting_type %j makes a %s step', (votingType, type) => {
    expect(electionStepsOf({event_list: [entry('k', votingType)]})[0]?.type).toBe(type)
  })

  it('keeps the list order and reads the texts in the current language', async () => {
    await i18n.changeLanguage('tc')
    expect(
      electionStepsOf({event_list: [entry('best_shop', 'Shop'), entry('best_food', 'Dining')]}),
    ).toEqual([
      {
        id: 'best_shop',
        title: 'best_shop 標題',
        instructions: '請選擇 best_shop',
        type: 'shop',
        selectedIds: [],
      },
      {
        id: 'best_food',
        title: 'best_food 標題',
        instructions: '請選擇 best_food',
        type: 'dining',
        selectedIds: [],
      },
    ])
  })

  // A missing event, a missing list and a list that is not an array all end in an empty result
  // rather than an error.
  it.each([[undefined], [{}], [{event_list: 'none'}]])('gives no steps for %j', (event) => {
    expect(electionStepsOf(event)).toEqual([])
  })
})

describe('votingFormData', () => {
  // Outlet 11 appears twice, under two categories, yet its name must enter the form once. The
  // dining id is given as a text while the steps below use the number 21, so the lookup has to
  // compare ids as texts.
  const shops = [
    shopRecord(11, 'Hartley & Finch', 10, {shopName_tc: '哈特利'}),
    shopRecord(11, 'Hartley & Finch', 9),
    diningRecord('21', 'Nonna Kitchen', 16, {shopName_tc: '嫲嫲廚房'}),
  ]
  const step = (id: string, selectedIds: ElectionStep['selectedIds']): ElectionStep => ({
    id,
    title: '',
    instructions: '',
    type: 'shop',
    selectedIds,
  })

  // The two chosen outlets also have Traditional names, which would appear in the form if it
  // followed the display language.
  it.each(['en', 'tc', 'sc'])(
    'names each step by its key with the English outlet name (%s)',
    async (language) => {
      await i18n.changeLanguage(language)
      const form = JSON.parse(
        votingFormData([step('best_shop', [11]), step('best_food', [21])], shops),
      )
      expect(form).toEqual({best_shop: 'Hartley & Finch', best_food: 'Nonna Kitchen'})
    },
  )

  // Mixes the id kinds the other way as well: "11" has to find the record made with 11.
  it('joins several outlets of a step with ","', () => {
    expect(JSON.parse(votingFormData([step('both', ['11', 21])], shops))).toEqual({
      both: 'Hartley & Finch,Nonna Kitchen',
    })
  })
})
