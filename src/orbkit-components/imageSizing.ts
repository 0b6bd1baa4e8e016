import {Asset} from 'expo-asset'
import {Image, type ImageSourcePropType} from 'react-native'

import {fitH, fitW} from '@/components/styles'

export type Size = {width: number; height: number}

/** The size asked for: a width and/or a height (0 or missing: not given), fitted to the window. */
export type WantedSize = {width?: number; height?: number; fit?: boolean}

/**
 * The natural size brought to the wanted width, then to the wanted height, each time keeping the
 * picture's proportions: with both, the height wins.
 */
export function fitSize(natural: Size, {width, height, fit = false}: WantedSize): Size {
  let {width: w, height: h} = natural
  if (width) {
    const target = fit ? fitW(width) : width
    h = (h * target) / w
    w = target
  }
  if (height) {
    const target = fit ? fitH(height) : height
    w = (w * target) / h
    h = target
  }
  return {width: w, height: h}
}

type SourceRecord = {uri?: string; width?: number; height?: number}

const asRecord = (source: ImageSourcePropType): SourceRecord | undefined =>
  typeof source === 'object' && source !== null && !Array.isArray(source)
    ? (source as SourceRecord)
    : undefined

/** The size of one of the app's own pictures, known without asking anyone. */
function bundledSize(source: ImageSourcePropType): Size | undefined {
  const record = asRecord(source)
  if (record?.width && record.height) return {width: record.width, height: record.height}
  if (typeof source !== 'number') return undefined
  const asset = Asset.fromModule(source)
  return asset.width && asset.height ? {width: asset.width, height: asset.height} : undefined
}

/**
 * Reports the natural size of `source` (at once for the app's own pictures) or of the remote
 * picture at `uri`. A size that cannot be learnt is never reported. Returns a cancel function.
 */
export function measureImage(
  source: ImageSourcePropType | undefined,
  uri: string | undefined,
  onSize: (size: Size) => void,
): () => void {
  let live = true
  const known = source === undefined ? undefined : bundledSize(source)
  if (known) {
    onSize(known)
    return () => undefined
  }
  const remote = source === undefined ? uri : asRecord(source)?.uri
  if (remote) {
    Image.getSize(
      remote,
      (width, height) => {
        if (live) onSize({width, height})
      },
      () => {
        // The picture keeps what it showed; there is nothing to tell the user.
      },
    )
  }
  return () => {
    live = false
  }
}
