/*
 * Draws the scan screen from the model's props and keeps no state of its own. Until the camera is
 * permitted it shows a spinner alone. After that the step decides the header count, progress strip
 * and title, while `photo` decides the middle area: an empty string brings up the live viewfinder,
 * and other text is used as an image URI. `ScanBottomBar` makes the same test on `photo`, so
 * picture and controls change together.
 */
import {useTranslation} from 'react-i18next'
import {ActivityIndicator, Image, StyleSheet, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {Touchable} from '@/components/buttons'
import {Header} from '@/components/header'
import {ArrowIcon, BackIcon} from '@/components/icons'
import {camera} from '@/platform/camera'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {ScanBottomBar} from './ScanBottomBar'
import {ScanViewfinder} from './ScanViewfinder'
import {ScanSteps} from './scanParams'
import type {AddPointScanModel} from './useAddPointScan'

export type AddPointScanViewProps = AddPointScanModel

const STEP_LIT = 'rgba(113,199,218,1)'

export function AddPointScanView(props: AddPointScanViewProps) {
  const {t} = useTranslation()
  const insets = useSafeAreaInsets()
  const {permitted, step, photo, showSkip, onBack, onSkip} = props
  // Returning here keeps the camera preview unmounted until permission is there. The hooks stay
  // above this line because React needs them to run in the same order on each render.
  if (!permitted) {
    return (
      <View style={[styles.screen, styles.waiting]} testID="add_point_scan.waiting">
        <ActivityIndicator size="large" color={Colors.white} />
      </View>
    )
  }
  // Steps count from 0, so the header adds one: merchant (0) reads 1/2 and electronic (1) reads
  // 2/2. The first half of the strip is lit in both steps, the second half only in the electronic
  // one.
  const second = step === ScanSteps.electronic
  return (
    <View style={[styles.screen, {paddingBottom: insets.bottom}]} testID="add_point_scan.screen">
      <Header
        title={`${t('add_point:upload_photo')} ${step + 1}/2`}
        backgroundColor={Colors.background_ocr_scan}
        testID="add_point_scan.header"
        left={() => (
          <Touchable onPress={onBack} testID="add_point_scan.back" role="button">
            <BackIcon width={40} height={40} />
          </Touchable>
        )}
      />
      <View style={styles.progress} testID="add_point_scan.progress">
        <View style={[styles.half, {backgroundColor: STEP_LIT}]} />
        <View
          style={[styles.half, {backgroundColor: second ? STEP_LIT : 'transparent'}]}
          testID={second ? 'add_point_scan.progress.second_lit' : undefined}
        />
      </View>
      <AppText
        fontSize={15}
        fontWeight="bold"
        color={Colors.white}
        numberOfLines={0}
        style={styles.stepTitle}
        testID="add_point_scan.step_title"
      >
        {t(second ? 'add_point:upload_title_2' : 'add_point:upload_title_1')}
      </AppText>
      {showSkip ? (
        <Touchable onPress={onSkip} style={styles.skip} testID="add_point_scan.skip" role="link">
          <AppText fontSize={12} color={Colors.white} numberOfLines={0} style={styles.skipText}>
            {t('add_point:skip_slip')}
          </AppText>
          <ArrowIcon type="right" width={16} height={16} color={Colors.white} />
        </Touchable>
      ) : null}
      <View style={styles.centre}>
        {photo !== '' ? (
          <Image
            source={{uri: photo}}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
            testID="add_point_scan.photo"
          />
        ) : (
          <ScanViewfinder
            step={step}
            shutterReady={props.shutterReady}
            previewRef={props.previewRef}
            preview={camera.Preview}
          />
        )}
      </View>
      <ScanBottomBar {...props} />
    </View>
  )
}

/**
 * `centre` takes the height the other rows leave. The photo and the viewfinder are absolutely
 * placed inside it, so they fill it without adding height, and a change between them does not move
 * the bottom bar.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.background_ocr_scan},
  waiting: {alignItems: 'center', justifyContent: 'center'},
  progress: {flexDirection: 'row', height: 4},
  half: {flex: 1},
  stepTitle: {textAlign: 'center', marginTop: 16, marginHorizontal: 20},
  skip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    marginHorizontal: 20,
  },
  skipText: {textDecorationLine: 'underline', flexShrink: 1, textAlign: 'center'},
  centre: {flex: 1, marginTop: 16, backgroundColor: Colors.black, overflow: 'hidden'},
})
