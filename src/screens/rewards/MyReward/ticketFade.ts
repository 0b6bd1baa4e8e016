/** The ticket list's own scroll height; a taller list fades out under its last 50 points. */
export const TICKET_LIST_MAX_HEIGHT = 250
export const TICKET_FADE_HEIGHT = 50

const RGBA = /^rgba\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*\)$/i
const HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i

/** "rgba(r, g, b, a)" laid over white as "rgb(r, g, b)"; any other colour as it is. */
export function flattenOverWhite(colour: string): string {
  const parts = RGBA.exec(colour.trim())
  if (!parts) return colour
  const [r, g, b, a] = parts.slice(1).map(Number)
  const over = (channel: number) => Math.round((1 - a) * 255 + a * channel)
  return `rgb(${over(r)}, ${over(g)}, ${over(b)})`
}

/** The colour at zero opacity, for the top of the fade. */
export function transparentOf(colour: string): string {
  const trimmed = colour.trim()
  if (HEX.test(trimmed)) {
    let digits = trimmed.slice(1)
    if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('')
    const value = parseInt(digits, 16)
    return `rgba(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff}, 0)`
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)/i.exec(trimmed)
  return rgb ? `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, 0)` : 'transparent'
}

/**
 * The fade's opacity at scroll offset `y`: 1 up to 99 % of the scrollable distance, then falling
 * linearly to 0 at the end. A list that does not scroll has no fade.
 */
export function fadeOpacity(y: number, contentHeight: number): number {
  const distance = contentHeight - TICKET_LIST_MAX_HEIGHT
  if (distance <= 0) return 0
  const start = distance * 0.99
  if (y <= start) return 1
  if (y >= distance) return 0
  return (distance - y) / (distance - start)
}
