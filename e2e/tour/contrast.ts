// Contrast of each shown text against what is drawn under it, read from a picture of the view
// taken with every text made transparent (shadows and scrims stay, so they count).
import {PNG} from 'pngjs'

import type {TextBox} from './inspectPage'

type Rgb = [number, number, number]

const channel = (value: number) => {
  const c = value / 255
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
}
export const luminance = ([r, g, b]: Rgb) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b)
export const contrastRatio = (a: Rgb, b: Rgb) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return (light + 0.05) / (dark + 0.05)
}

/** Large text (24 px, or 18.66 px bold) needs 3:1; other text 4.5:1. */
export const requiredRatio = (text: Pick<TextBox, 'fontSize' | 'bold'>) =>
  text.fontSize >= 24 || (text.bold && text.fontSize >= 18.66) ? 3 : 4.5

/**
 * The background under a text as the least readable of its common colours: of the pixels in the
 * text's box, the one at the 80th percentile of closeness to the text's own brightness.
 */
function backgroundUnder(picture: PNG, box: TextBox, textLuminance: number): Rgb | null {
  const samples: Rgb[] = []
  const left = Math.max(0, Math.floor(box.x))
  const top = Math.max(0, Math.floor(box.y))
  const right = Math.min(picture.width, Math.ceil(box.x + box.width))
  const bottom = Math.min(picture.height, Math.ceil(box.y + box.height))
  const step = Math.max(1, Math.floor(Math.sqrt(((right - left) * (bottom - top)) / 400)))
  for (let y = top; y < bottom; y += step) {
    for (let x = left; x < right; x += step) {
      const at = (y * picture.width + x) * 4
      samples.push([picture.data[at], picture.data[at + 1], picture.data[at + 2]])
    }
  }
  if (samples.length === 0) return null
  samples.sort(
    (a, b) => Math.abs(luminance(b) - textLuminance) - Math.abs(luminance(a) - textLuminance),
  )
  return samples[Math.floor(samples.length * 0.8)]
}

/** Texts whose contrast with the picture under them is below what their size needs. */
export function lowContrastTexts(
  textlessPicture: Buffer,
  texts: TextBox[],
  exempt: (label: string) => boolean,
): string[] {
  const picture = PNG.sync.read(textlessPicture)
  const problems: string[] = []
  for (const text of texts) {
    if (exempt(text.label) || text.width < 2 || text.height < 2) continue
    const [r, g, b, alpha] = text.color
    if (alpha < 0.05) continue
    const rough = backgroundUnder(picture, text, luminance([r, g, b]))
    if (!rough) continue
    // A translucent text colour is seen mixed with what is under it.
    const seen: Rgb = [
      r * alpha + rough[0] * (1 - alpha),
      g * alpha + rough[1] * (1 - alpha),
      b * alpha + rough[2] * (1 - alpha),
    ]
    const ratio = contrastRatio(seen, rough)
    const needed = requiredRatio(text)
    if (ratio < needed) {
      problems.push(
        `low contrast ${ratio.toFixed(2)}:1 (needs ${needed}:1): ${text.label} rgb(${seen.map(Math.round).join(',')}) on rgb(${rough.join(',')})`,
      )
    }
  }
  return problems
}
