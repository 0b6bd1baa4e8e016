/*
 * Tests the mapping from scroll offset to slide number and the reading of tutorial slides from
 * untyped data.
 */
import {i18n} from '@/i18n/i18n'

import {instructionSlidesOf, slideAt} from './instructionSlides'

describe('slideAt', () => {
  // 150 / 300 is 0.5 and rounds up to slide 1, and 650 / 300 is about 2.17, so slide 2. The
  // negative offset, an overscroll, is held at 0.
  it.each([
    [0, 0],
    [149, 0],
    [150, 1],
    [300, 1],
    [650, 2],
    [-40, 0],
  ])('offset %i over slides 300 wide shows slide %i of 3', (offset, slide) => {
    expect(slideAt(offset, 300, 3)).toBe(slide)
  })

  // Unguarded, a zero width would divide to Infinity and give the last slide, and a zero count
  // would give -1.
  it.each([
    [0, 3],
    [300, 0],
  ])('width %i, %i slides: slide 0', (width, count) => {
    expect(slideAt(500, width, count)).toBe(0)
  })
})

describe('instructionSlidesOf', () => {
  afterEach(() => i18n.changeLanguage('en'))

  // The second slide has English text only, and under "sc" its description stays empty instead of
  // falling back.
  it('reads each slide\u2019s picture and its text in the current language', async () => {
    await i18n.changeLanguage('sc')
    expect(
      instructionSlidesOf([
        {slide_image: 'https://media.example/1.png', slide_description_sc: '<p>第一步</p>'},
        {slide_description_en: '<p>Two</p>'},
      ]),
    ).toEqual([
      {image: 'https://media.example/1.png', description: '<p>第一步</p>'},
      {image: '', description: ''},
    ])
  })

  it.each([[undefined], ['slides'], [{}]])('gives no slides for %j', (tutorial) => {
    expect(instructionSlidesOf(tutorial)).toEqual([])
  })
})
