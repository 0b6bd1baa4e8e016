/*
 * Keeps a picture's drawn size in state. Nothing is measured until the caller runs `sizeFor`.
 */
import {useCallback, useEffect, useRef, useState} from 'react'
import type {ImageSourcePropType} from 'react-native'

import {fitSize, measureImage, type WantedSize} from './imageSizing'

/**
 * `loading` stays true until a first size is reported, so also when none can be learnt.
 */
export type ImageSizeState = {loading: boolean; width: number; height: number}

const initial: ImageSizeState = {loading: true, width: 0, height: 0}

/** The drawn size of a picture, learnt again each time `sizeFor` is called. */
export function useImageSize(source: ImageSourcePropType | undefined, uri: string | undefined) {
  const [state, setState] = useState<ImageSizeState>(initial)
  const cancel = useRef<() => void>(() => undefined)

  const sizeFor = useCallback(
    (wanted: WantedSize) => {
      // Drops the earlier request first, so its late answer cannot overwrite the newer size.
      cancel.current()
      cancel.current = measureImage(source, uri, (natural) =>
        setState({loading: false, ...fitSize(natural, wanted)}),
      )
    },
    [source, uri],
  )

  // Stops a pending answer from setting state after unmount.
  useEffect(() => () => cancel.current(), [])
  return {state, sizeFor}
}
