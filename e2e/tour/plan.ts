// What the tour draws, cut into tests: one audience in one language at one size, its views in
// parts small enough that the workers (each with its own back end) share them out evenly.
import {tourViews, viewName, type Audience, type View} from './views'

export const tourLanguages = ['en', 'tc', 'sc'] as const
export const tourSizes = [
  {width: 390, height: 844},
  {width: 360, height: 640},
] as const

export type TourLanguage = (typeof tourLanguages)[number]
export type TourSize = (typeof tourSizes)[number]

/** One test of the tour. */
export type TourUnit = {
  /** File-name part: audience, language, size and part. */
  id: string
  title: string
  audience: Audience
  lang: TourLanguage
  size: TourSize
  sizeName: string
  views: View[]
}

// Each test logs in and chooses its language once; about a minute of drawing follows.
const viewsPerUnit = 12
// The heavier audiences first, so that the last tests to start are short.
const audienceOrder: Audience[] = ['member', 'guest', 'tenant']

/** The views whose names match `filter` (TOUR_VIEWS), in the table's order. */
export const selectedViews = (filter: string | undefined): View[] => {
  const pattern = filter ? new RegExp(filter) : undefined
  return tourViews.filter((view) => !pattern || pattern.test(viewName(view)))
}

/** Near-equal runs of `items`, none longer than `most`. */
function parts<T>(items: T[], most: number): T[][] {
  const count = Math.ceil(items.length / most)
  return Array.from({length: count}, (_, index) =>
    items.slice(
      Math.round((index * items.length) / count),
      Math.round(((index + 1) * items.length) / count),
    ),
  )
}

export function tourUnits(filter: string | undefined): TourUnit[] {
  const views = selectedViews(filter)
  return audienceOrder.flatMap((audience) => {
    const chunks = parts(
      views.filter((view) => view.audience === audience),
      viewsPerUnit,
    )
    return tourLanguages.flatMap((lang) =>
      tourSizes.flatMap((size) => {
        const sizeName = `${size.width}x${size.height}`
        return chunks.map((chunk, index) => {
          const part = chunks.length > 1 ? `${index + 1}of${chunks.length}` : ''
          return {
            id: [audience, lang, sizeName, part].filter(Boolean).join('.'),
            title: `${audience} ${lang} ${sizeName}${part ? ` ${index + 1}/${chunks.length}` : ''}`,
            audience,
            lang,
            size,
            sizeName,
            views: chunk,
          }
        })
      }),
    )
  })
}
