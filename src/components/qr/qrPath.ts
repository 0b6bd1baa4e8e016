import {create, type QRCodeErrorCorrectionLevel} from 'qrcode'

export type QrPath = {
  /** SVG path data: one horizontal stroke through each run of dark modules of a row. */
  d: string
  /** The side of one module, also the width of the strokes. */
  cellSize: number
}

/**
 * The QR symbol of `value` drawn as strokes in a square of `size`. A text too long for a symbol
 * of the level throws the encoder's error.
 */
export function qrPath(value: string, size: number, level: QRCodeErrorCorrectionLevel): QrPath {
  const {size: count, data} = create(value, {errorCorrectionLevel: level}).modules
  const cellSize = size / count
  let d = ''
  for (let row = 0; row < count; row++) {
    const y = cellSize / 2 + cellSize * row
    let runStart = -1
    for (let col = 0; col <= count; col++) {
      const dark = col < count && data[row * count + col] === 1
      if (dark && runStart < 0) runStart = col
      if (!dark && runStart >= 0) {
        d += `M${cellSize * runStart} ${y} L${cellSize * col} ${y} `
        runStart = -1
      }
    }
  }
  return {d, cellSize}
}
