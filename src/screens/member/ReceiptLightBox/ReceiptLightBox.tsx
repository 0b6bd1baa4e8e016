/*
 * Shows the route's images as full-screen pages side by side in a horizontal pager, with a close
 * button on top. The button and a downward swipe on an unzoomed photo share one handler, which
 * goes back to the previous screen.
 */
import {useRoute, type RouteProp} from '@react-navigation/native'
import {useCallback} from 'react'
import {useTranslation} from 'react-i18next'
import {ScrollView, StyleSheet, useWindowDimensions, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {Touchable} from '@/components/buttons'
import {CloseIcon} from '@/components/icons'
import {NavigationService} from '@/navigation/navigationService'
import {Colors} from '@/theme/colors'

import {ZoomablePhoto} from './ZoomablePhoto'

/** Each entry's `url` is a receipt photo as data text, or a picture address. */
export type ReceiptLightBoxParams = {images?: {url: string}[]}

type LightBoxRoute = RouteProp<
  {receipt_light_box: ReceiptLightBoxParams | undefined},
  'receipt_light_box'
>

/**
 * Used twice: as the distance from the right edge and as the space below the top safe area inset.
 */
const CLOSE_GAP = 20

/** Receipt photos full screen, one a page, each zoomable; no page indicator. */
export function ReceiptLightBox() {
  const {t} = useTranslation()
  // Without parameters or images the pager is empty, but the close button is still drawn.
  const images = useRoute<LightBoxRoute>().params?.images ?? []
  // Pages must be exactly as wide as the pager for pagingEnabled to stop on one photo at a time.
  const {width, height} = useWindowDimensions()
  const {top} = useSafeAreaInsets()
  // Keep this function stable. ZoomablePhoto rebuilds its gestures when onSwipeDown changes, and
  // the new ones would start from a zoom of 1 while the photo is still drawn enlarged.
  const close = useCallback(() => NavigationService.goBack(), [])
  return (
    <View style={styles.screen} testID="receipt_light_box.screen">
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {images.map((image, index) => (
          <ZoomablePhoto
            key={index}
            uri={image.url}
            width={width}
            height={height}
            onSwipeDown={close}
            testID={`receipt_light_box.image.${index}`}
          />
        ))}
      </ScrollView>
      <Touchable
        onPress={close}
        role="button"
        aria-label={t('common:close')}
        style={[styles.close, {top: top + CLOSE_GAP}]}
        testID="receipt_light_box.close"
      >
        <CloseIcon width={32} height={32} />
      </Touchable>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.black},
  close: {position: 'absolute', right: CLOSE_GAP},
})
