/*
 * Turns an imperative ref handle into one local `visible` flag, which fades a half-transparent
 * layer with a spinner in and out.
 */
import {useImperativeHandle, useState, type Ref} from 'react'

import type {LoadingModalHandle} from '@/services/modalService'
import {Colors} from '@/theme/colors'

import {Overlay} from './Overlay'
import {Spinner} from './Spinner'

type Props = {ref?: Ref<LoadingModalHandle>}

/** The app-wide loading overlay: blocks the screen until dismissed; shows are not counted. */
export function LoadingModal({ref}: Props) {
  const [visible, setVisible] = useState(false)
  // Both calls need only the state setter, which React keeps stable, so the empty dependency list
  // is enough.
  useImperativeHandle(
    ref,
    () => ({
      show: () => setVisible(true),
      dismiss: () => setVisible(false),
    }),
    [],
  )
  return (
    <Overlay
      visible={visible}
      fakeModal
      backgroundColor={Colors.background}
      opacity={0.5}
      testID="loading_modal"
    >
      <Spinner color={Colors.primary} />
    </Overlay>
  )
}
