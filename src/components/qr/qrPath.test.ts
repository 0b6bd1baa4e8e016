/*
 * Checks `qrPath` against the `qrcode` encoder: `modulesDrawn` turns the path text back into a
 * grid, which must equal the encoder's own matrix. Further cases pin the text of single strokes
 * and the error for an oversized text.
 */
import {create} from 'qrcode'

import {qrPath} from './qrPath'

/** The dark modules a path draws, read back from its strokes. */
function modulesDrawn(d: string, cellSize: number, count: number): number[] {
  const grid = new Array<number>(count * count).fill(0)
  const strokes = [...d.matchAll(/M(\S+) (\S+) L(\S+) (\S+) /g)]
  // The matches joined together must give the whole path, so no part the pattern cannot read goes
  // unnoticed.
  expect(strokes.map((stroke) => stroke[0]).join('')).toBe(d)
  for (const [, x1, y1, x2, y2] of strokes) {
    expect(y2).toBe(y1)
    // Strokes run along the middle of a row: with a cell size of 1, a y of 2.5 gives row 2.
    const row = Math.round((Number(y1) - cellSize / 2) / cellSize)
    expect(Number(y1)).toBeCloseTo(cellSize / 2 + cellSize * row)
    const from = Math.round(Number(x1) / cellSize)
    const to = Math.round(Number(x2) / cellSize)
    expect(to).toBeGreaterThan(from)
    expect(to).toBeLessThanOrEqual(count)
    // The end column is exclusive: a stroke from 0 to 7 fills columns 0 to 6.
    for (let col = from; col < to; col++) grid[row * count + col] = 1
  }
  return grid
}

describe('qrPath', () => {
  it.each([
    ['token:tok-42', 200],
    ['禮品 café 😀', 230.4],
    ['Q'.repeat(344), 313],
  ])('draws exactly the dark modules of the symbol of %j at %d', (value, size) => {
    const {size: count, data} = create(value, {errorCorrectionLevel: 'M'}).modules
    const {d, cellSize} = qrPath(value, size, 'M')
    expect(cellSize).toBeCloseTo(size / count)
    expect(modulesDrawn(d, cellSize, count)).toEqual([...data])
  })

  it('writes one stroke per run, the last one of a row ending at the edge', () => {
    // A size of 21 over 21 modules makes each cell 1, so x values are column numbers.
    const {d} = qrPath('x', 21, 'M')
    // Version 1 is 21 modules: each top row starts with the seven dark modules of a finder.
    expect(d.startsWith('M0 0.5 L7 0.5 ')).toBe(true)
    expect(d).toContain('L21 0.5 ')
  })

  it('throws for a text no symbol can hold', () => {
    expect(() => qrPath('x'.repeat(3000), 200, 'M')).toThrow()
  })
})
