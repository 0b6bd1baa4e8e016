/** An exposure range as the camera reports it, in exposure-bias steps. */
export type ExposureRange = {supported: boolean; min: number; max: number}

/** The middle of the exposure range, rounded down; none when that is 0 or there is no range. */
export function middleExposure(range: ExposureRange): number | undefined {
  if (!range.supported) return undefined
  const middle = Math.floor((range.min + range.max) / 2)
  return middle === 0 || !Number.isFinite(middle) ? undefined : middle
}
