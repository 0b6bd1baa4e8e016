/*
 * Shows a receipt picture cropped into a fixed frame, with a translated caption chosen by its
 * type. A press hands the same picture to the light box route as a list of one, where it can be
 * seen whole.
 */
import {useTranslation} from 'react-i18next'
import {Image, Pressable, StyleSheet, View} from 'react-native'

import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

/**
 * Names for the `type` prop, which itself accepts any text. Only `merchant` is compared here;
 * `electronic` falls under the other caption.
 */
export const ReceiptTileTypes = {merchant: 'merchant', electronic: 'electronic'} as const

export type ReceiptImageTileProps = {
  /** "merchant" for the transaction receipt, anything else for the electronic payment receipt. */
  type: string
  /** A receipt photo as data text, or a picture address. */
  image: string
  testID?: string
}

/**
 * Fixed, so that tiles side by side line up whatever the shape of their photos; the picture fills
 * the frame and loses what sticks out.
 */
const TILE_HEIGHT = 195
const TILE_BACKGROUND = '#49484a'

/** One receipt photo with its caption; a press shows it full screen. */
export function ReceiptImageTile({type, image, testID}: ReceiptImageTileProps) {
  const {t} = useTranslation()
  const caption =
    type === ReceiptTileTypes.merchant
      ? t('add_point:transaction_receipt')
      : t('add_point:electronic_payment_receipt')
  return (
    <Pressable
      role="button"
      style={styles.tile}
      onPress={() =>
        NavigationService.navigate(Routes.member.receipt_light_box, {images: [{url: image}]})
      }
      testID={testID}
    >
      <View style={styles.frame}>
        <Image source={{uri: image}} style={styles.image} resizeMode="cover" />
      </View>
      <AppText
        fontSize={12}
        color={Colors.tint}
        numberOfLines={0}
        style={styles.caption}
        testID={testID && `${testID}.caption`}
      >
        {caption}
      </AppText>
    </Pressable>
  )
}

/**
 * A tile grows to fill its row but stops at half of it, so a lone receipt is no wider than one of
 * a pair.
 */
const styles = StyleSheet.create({
  tile: {flex: 1, maxWidth: '50%', paddingHorizontal: 6},
  frame: {
    height: TILE_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: TILE_BACKGROUND,
  },
  image: {width: '100%', height: '100%'},
  caption: {textAlign: 'center', marginTop: 8},
})
