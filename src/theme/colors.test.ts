/*
 * Pins the palette's size and spelling, so adding or removing a colour must change the count here
 * too.
 */
import {Colors} from './colors'

describe('Colors', () => {
  it('holds 34 colours', () => {
    expect(Object.keys(Colors)).toHaveLength(34)
  })

  it.each(Object.entries(Colors).filter(([key]) => key.startsWith('hex')))(
    '%s holds the colour its name spells',
    (key, value) => {
      // `slice(3)` drops the `hex` prefix; letter case counts.
      expect(value).toBe(`#${key.slice(3)}`)
    },
  )

  it('keeps inactive and inActive as two different greys', () => {
    expect(Colors.inactive).toBe('#666666')
    expect(Colors.inActive).toBe('#999999')
  })
})
