/*
 * Draws the upload page from two values, a progress between 0 and 1 and an indeterminate flag, and
 * keeps no state of its own. One comparison with the half-way mark picks the animation, its test
 * id and the status text together, so they cannot disagree. The box around the bar repeats both
 * values as accessibility properties, with the progress as a percentage.
 */
import LottieView from 'lottie-react-native'
import {useTranslation} from 'react-i18next'
import {StyleSheet, useWindowDimensions, View} from 'react-native'
import {Bar} from 'react-native-progress'

import {animationSources} from '@/assets/animations/animationSources'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import type {OcrLoadingModel} from './useOcrLoading'

export type OcrLoadingViewProps = OcrLoadingModel

/**
 * The same value at which the bar waits for an answer in uploadOutcome; the two have to move
 * together.
 */
const HALF_WAY = 0.5

export function OcrLoadingView({progress, indeterminate}: OcrLoadingViewProps) {
  const {t} = useTranslation()
  const {width} = useWindowDimensions()
  // Strictly greater, so a bar held at 0.5 still says uploading and 0.6 says processing. The
  // animation's key follows this flag, so the switch mounts a fresh player instead of changing the
  // source of a running one.
  const processing = progress > HALF_WAY
  return (
    <View style={styles.screen} testID="ocr_loading.screen">
      <LottieView
        key={processing ? 'processing' : 'uploading'}
        source={processing ? animationSources.ocr_loading_2 : animationSources.ocr_loading_1}
        style={styles.animation}
        webStyle={styles.animation}
        autoPlay
        loop
        testID={processing ? 'ocr_loading.animation.processing' : 'ocr_loading.animation.uploading'}
      />
      <AppText
        fontSize={16}
        fontWeight="bold"
        color={Colors.white}
        style={styles.status}
        testID="ocr_loading.status"
      >
        {t(processing ? 'add_point:loading_text_2' : 'add_point:loading_text_1')}
      </AppText>
      <View
        testID="ocr_loading.bar"
        accessibilityValue={{min: 0, max: 100, now: Math.round(progress * 100)}}
        accessibilityState={{busy: indeterminate}}
      >
        <Bar
          progress={progress}
          indeterminate={indeterminate}
          width={width * 0.7}
          color={Colors.white}
          unfilledColor="rgba(255,255,255,0.2)"
          borderWidth={0}
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background_ocr_scan,
  },
  animation: {width: 165, height: 200},
  status: {marginTop: 24, marginBottom: 16},
})
