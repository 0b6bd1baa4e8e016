/*
 * Draws the row of controls below the picture area and reports presses through the handlers it is
 * given. Whether `photo` is empty picks one of two layouts, and `shutterReady` matters only in the
 * layout without a photo, where a spinner stands in for the shutter during a capture.
 */
import {useTranslation} from 'react-i18next'
import {ActivityIndicator, StyleSheet, View} from 'react-native'

import {RoundButton, Touchable} from '@/components/buttons'
import {ResendIcon} from '@/components/icons'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {PhotoAlbumIcon} from './PhotoAlbumIcon'
import type {AddPointScanModel} from './useAddPointScan'

/**
 * The parent spreads its whole model into this component; picking the fields here names the ones
 * the bar depends on and ties their types to the hook.
 */
type Props = Pick<
  AddPointScanModel,
  'photo' | 'shutterReady' | 'onShutter' | 'onPickFromAlbum' | 'onConfirm' | 'onRetake'
>

/** Album and shutter while the step has no photo; confirm and retake once it has one. */
export function ScanBottomBar({
  photo,
  shutterReady,
  onShutter,
  onPickFromAlbum,
  onConfirm,
  onRetake,
}: Props) {
  const {t} = useTranslation()
  if (photo !== '') {
    return (
      <View style={styles.bar}>
        <View style={styles.confirm}>
          <RoundButton
            text={t('common:confirm')}
            onPress={onConfirm}
            testID="add_point_scan.confirm"
          />
        </View>
        <Touchable
          onPress={onRetake}
          style={styles.retake}
          testID="add_point_scan.retake"
          role="button"
        >
          <View style={styles.mirrored}>
            <ResendIcon width={40} height={40} />
          </View>
        </Touchable>
      </View>
    )
  }
  // The empty last view is as wide as the album button, so `space-between` puts the shutter in the
  // exact middle. In a row 360 wide, 320 remain inside the padding and the gaps are (320 - 80 - 72
  // - 80) / 2 = 44, which centres the shutter at 20 + 80 + 44 + 36 = 180.
  return (
    <View style={styles.bar}>
      <Touchable
        onPress={onPickFromAlbum}
        style={styles.album}
        testID="add_point_scan.album"
        role="button"
      >
        <PhotoAlbumIcon width={50} height={50} />
        <AppText fontSize={11} color={Colors.white}>
          {t('add_point:photo_album')}
        </AppText>
      </Touchable>
      <View style={styles.shutterSlot}>
        {shutterReady ? (
          <Touchable
            onPress={onShutter}
            style={styles.shutter}
            testID="add_point_scan.shutter"
            role="button"
          >
            <View style={styles.shutterInner} />
          </Touchable>
        ) : (
          <ActivityIndicator color={Colors.white} testID="add_point_scan.shutter_busy" />
        )}
      </View>
      <View style={styles.album} />
    </View>
  )
}

/**
 * `shutterSlot` has the shutter's size, so swapping in the spinner moves nothing. Inside the 72
 * wide button the border leaves 64, and the 56 wide disc leaves a ring of 4 around itself.
 * `mirrored` flips the resend icon left to right.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    height: 110,
  },
  album: {width: 80, alignItems: 'center'},
  shutterSlot: {width: 72, height: 72, alignItems: 'center', justifyContent: 'center'},
  shutter: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterInner: {width: 56, height: 56, borderRadius: 28, backgroundColor: Colors.white},
  confirm: {flex: 1, marginRight: 20},
  retake: {width: 50, height: 50, alignItems: 'center', justifyContent: 'center'},
  mirrored: {transform: [{scaleX: -1}]},
})
