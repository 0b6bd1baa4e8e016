/*
 * Checks the conversion of three- and six-digit hex colours, and the error for other input.
 */
import {hexToRgbA} from './hexToRgbA'

describe('hexToRgbA', () => {
  // "#abc" doubles to "aabbcc", which is 170, 187, 204. A null alpha becomes 1, while 0 is kept as
  // 0.
  it.each<[string, number | undefined | null, string]>([
    ['#fff', undefined, 'rgba(255,255,255,1)'],
    ['#FFFFFF', 0.5, 'rgba(255,255,255,0.5)'],
    ['#000', 0.6, 'rgba(0,0,0,0.6)'],
    ['#3200FF', undefined, 'rgba(50,0,255,1)'],
    ['#abc', null, 'rgba(170,187,204,1)'],
    ['#4E2EC9', 0, 'rgba(78,46,201,0)'],
  ])('%s with alpha %p gives %s', (hex, alpha, rgba) => {
    expect(hexToRgbA(hex, alpha)).toBe(rgba)
  })

  it.each(['fff', '#ffff', '#ffffffff', '#ggg', 'red', 'rgba(0,0,0,1)', '', '#fff '])(
    '%p throws "Bad Hex"',
    (hex) => {
      expect(() => hexToRgbA(hex)).toThrow(new Error('Bad Hex'))
    },
  )
})
