const HEX_COLOUR = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/

/** "#abc" or "#aabbcc" with an alpha (1 when not given) as "rgba(r,g,b,a)"; throws "Bad Hex". */
export function hexToRgbA(hex: string, alpha?: number | null): string {
  if (!HEX_COLOUR.test(hex)) throw new Error('Bad Hex')
  let digits = hex.slice(1)
  if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('')
  const value = parseInt(digits, 16)
  const red = (value >> 16) & 0xff
  const green = (value >> 8) & 0xff
  const blue = value & 0xff
  return `rgba(${red},${green},${blue},${alpha ?? 1})`
}
