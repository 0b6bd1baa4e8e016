/*
 * Stacks the camera preview, four corner marks and two hints in one area that fills its parent.
 * The preview comes first because later siblings are drawn over earlier ones. The parent supplies
 * both the preview component and the ref to its handle, so this component draws the camera without
 * starting a capture itself.
 */
import type {ComponentType} from 'react'
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {layout} from '@/components/layout'
import type {CameraPreviewHandle, CameraPreviewProps} from '@/platform/camera.types'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {ViewfinderCorner, ViewfinderCorners} from './ViewfinderCorner'
import {ScanSteps, type ScanStep} from './scanParams'

/**
 * `preview` is a component, not an element; it is renamed to `Preview` on arrival because JSX
 * takes a lowercase tag for a built-in one.
 */
type Props = {
  step: ScanStep
  shutterReady: boolean
  previewRef: React.RefObject<CameraPreviewHandle | null>
  preview: ComponentType<CameraPreviewProps>
}

const CORNER_INSET = 20

/** The live preview with its corner marks and hints, shown while the step has no photo. */
export function ScanViewfinder({step, shutterReady, previewRef, preview: Preview}: Props) {
  const {t} = useTranslation()
  const hintSize = layout.isSmallDevice ? 12 : 13
  // While the shutter is not ready the preview is paused but stays mounted, so `previewRef` keeps
  // its handle during a capture. The top hint follows the step; the bottom one is the same in
  // both.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Preview
        ref={previewRef}
        paused={!shutterReady}
        style={StyleSheet.absoluteFill}
        testID="add_point_scan.preview"
      />
      <ViewfinderCorner corner={ViewfinderCorners.topLeft} style={styles.topLeft} />
      <ViewfinderCorner corner={ViewfinderCorners.topRight} style={styles.topRight} />
      <ViewfinderCorner corner={ViewfinderCorners.bottomRight} style={styles.bottomRight} />
      <ViewfinderCorner corner={ViewfinderCorners.bottomLeft} style={styles.bottomLeft} />
      <AppText
        fontSize={hintSize}
        color={Colors.white}
        numberOfLines={0}
        style={[styles.hint, styles.top]}
        testID="add_point_scan.hint_top"
      >
        {t(step === ScanSteps.merchant ? 'add_point:hint_1' : 'add_point:hint_3')}
      </AppText>
      <AppText
        fontSize={hintSize}
        color={Colors.white}
        numberOfLines={0}
        style={[styles.hint, styles.bottom]}
        testID="add_point_scan.hint_bottom"
      >
        {t('add_point:hint_4')}
      </AppText>
    </View>
  )
}

/**
 * A corner mark is 24 wide and starts 20 from the edge, so it ends at 44. The hints start at 50
 * and stay clear of the marks.
 */
const styles = StyleSheet.create({
  topLeft: {top: CORNER_INSET, left: CORNER_INSET},
  topRight: {top: CORNER_INSET, right: CORNER_INSET},
  bottomRight: {bottom: CORNER_INSET, right: CORNER_INSET},
  bottomLeft: {bottom: CORNER_INSET, left: CORNER_INSET},
  // White with a dark halo: readable over whatever the camera shows.
  hint: {
    position: 'absolute',
    left: 50,
    right: 50,
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: {width: 0, height: 1},
    textShadowRadius: 3,
  },
  top: {top: CORNER_INSET + 6},
  bottom: {bottom: CORNER_INSET + 6},
})
