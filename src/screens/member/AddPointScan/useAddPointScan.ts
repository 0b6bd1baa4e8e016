/*
 * Drives a two-step photo capture in which the current step picks the photo slot that the shutter,
 * the album and retake write to. Confirming the first step moves to the second. Confirming or
 * skipping the second replaces this route with the loading one and hands over what was collected.
 * Going back from the second step empties its photo first, while going back from the first leaves
 * the screen.
 */
import {useRoute, type RouteProp} from '@react-navigation/native'
import {useRef, useState} from 'react'

import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import type {CameraPreviewHandle} from '@/platform/camera.types'
import {imagePicker} from '@/platform/imagePicker'
import {systemAlert} from '@/platform/systemAlert'
import {toReceiptPhoto, type ReceiptPhoto} from '@/screens/member/services/receiptOcrTypes'

import {
  ALBUM_PICK_MAX_WIDTH,
  ALBUM_PICK_QUALITY,
  ScanSteps,
  type AddPointScanParams,
  type OcrLoadingParams,
  type ScanStep,
} from './scanParams'
import {useCameraPermission} from './useCameraPermission'

type ScanRoute = RouteProp<{add_point_scan: AddPointScanParams | undefined}, 'add_point_scan'>

/**
 * A rejection can carry any value, so null and undefined become an empty text and other non-errors
 * are turned into a string.
 */
const descriptionOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure ?? '')

export type AddPointScanModel = {
  permitted: boolean
  step: ScanStep
  /** The current step's photo; the empty text while there is none. */
  photo: ReceiptPhoto
  shutterReady: boolean
  showSkip: boolean
  previewRef: React.RefObject<CameraPreviewHandle | null>
  onBack: () => void
  onShutter: () => void
  onPickFromAlbum: () => void
  onConfirm: () => void
  onRetake: () => void
  onSkip: () => void
}

/** The two-step photo screen: the transaction receipt, then the optional payment receipt. */
export function useAddPointScan(): AddPointScanModel {
  // Only an explicit false clears the flag: a route opened without parameters counts as a first
  // attempt.
  const isFirst = useRoute<ScanRoute>().params?.isFirst !== false
  const permitted = useCameraPermission()
  const [step, setStep] = useState<ScanStep>(ScanSteps.merchant)
  const [merchantImg, setMerchantImg] = useState<ReceiptPhoto>('')
  const [electronicImg, setElectronicImg] = useState<ReceiptPhoto>('')
  const [shutterReady, setShutterReady] = useState(true)
  const previewRef = useRef<CameraPreviewHandle>(null)
  const photo = step === ScanSteps.merchant ? merchantImg : electronicImg
  const setPhoto = step === ScanSteps.merchant ? setMerchantImg : setElectronicImg

  const leaveForUpload = (params: OcrLoadingParams) =>
    NavigationService.replace(Routes.member.ocr_loading, params)

  const onShutter = () => {
    const preview = previewRef.current
    // A press is ignored while the preview is not mounted or an earlier picture is still pending.
    if (!preview || !shutterReady) return
    // This setter belongs to the step shown at the press, so a late picture still lands in the
    // slot it was taken for.
    const storePhoto = setPhoto
    setShutterReady(false)
    void preview
      .takePicture()
      .then((base64) => storePhoto(toReceiptPhoto(base64)))
      .catch((failure: unknown) => systemAlert.show('', descriptionOf(failure)))
      .finally(() => setShutterReady(true))
  }

  const onPickFromAlbum = () => {
    const storePhoto = setPhoto
    imagePicker.pickPhoto({quality: ALBUM_PICK_QUALITY, maxWidth: ALBUM_PICK_MAX_WIDTH}).then(
      (base64) => {
        // An empty result means nothing was picked, and a photo already in the slot is kept.
        if (base64) storePhoto(toReceiptPhoto(base64))
      },
      () => {
        // A failed pick is left as a cancelled one: the step stays as it was.
      },
    )
  }

  const onConfirm = () => {
    if (step === ScanSteps.merchant) {
      setStep(ScanSteps.electronic)
      return
    }
    leaveForUpload({merchantImg, electronicImg, isFirst})
  }

  const onBack = () => {
    if (step === ScanSteps.electronic) {
      setElectronicImg('')
      setStep(ScanSteps.merchant)
      return
    }
    NavigationService.goBack()
  }

  return {
    permitted,
    step,
    photo,
    shutterReady,
    showSkip: step === ScanSteps.electronic && electronicImg === '',
    previewRef,
    onBack,
    onShutter,
    onPickFromAlbum,
    onConfirm,
    onRetake: () => setPhoto(''),
    // Skipping leaves electronicImg out of the parameters altogether instead of sending an empty
    // one.
    onSkip: () => leaveForUpload({merchantImg, isFirst}),
  }
}
