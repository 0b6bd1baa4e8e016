import {i18n} from '@/i18n/i18n'

type PointRange = {label: string | null; keeps: (points: number) => boolean}

// Both bounds are inclusive, so a gift on a boundary is listed under both neighbouring ranges.
const between = (low: number, high: number): PointRange => ({
  label: `${low} - ${high} `,
  keeps: (points) => low <= points && points <= high,
})

const RANGES: readonly PointRange[] = [
  {label: null, keeps: () => true},
  between(0, 100),
  between(100, 200),
  between(200, 300),
  between(300, 400),
  between(400, 500),
  {label: '> 500 ', keeps: (points) => points > 500},
]

/** The point-range options of the gift catalogue, by index: 0 keeps every gift. */
export const PointRangeFilter = {
  count: RANGES.length,
  /** The labels in the current language; the number part is the same in every language. */
  labels: (): string[] =>
    RANGES.map(({label}) =>
      label === null ? i18n.t('common:all') : `${label}${i18n.t('redemption:points')}`,
    ),
  keeps: (index: number, points: number): boolean => (RANGES[index] ?? RANGES[0]).keeps(points),
}
