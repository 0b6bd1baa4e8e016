/*
 * Shows a cropped preview with a zoom badge in its corner and a caption below. Only the picture
 * reacts to a tap; what the tap does is up to the parent.
 */
import {Image} from 'expo-image'
import {StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons/Touchable'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {Images} from '@/theme/images'

type Props = {imageUrl: string; text: string; onPress: () => void; testID?: string}

/** A receipt picture to tap for the full view, with what it shows under it. */
export function ReceiptThumbnailTile({imageUrl, text, onPress, testID}: Props) {
  // The outer id marks the tile and the derived ".open" id the part that can be pressed, so tests
  // can look for one and tap the other.
  return (
    <View style={styles.tile} testID={testID}>
      <Touchable
        onPress={onPress}
        role="button"
        style={styles.picture}
        testID={testID ? `${testID}.open` : undefined}
      >
        <Image source={{uri: imageUrl}} contentFit="cover" style={StyleSheet.absoluteFill} />
        <View style={styles.zoom}>
          <Image source={Images.zoom} style={styles.zoomIcon} contentFit="contain" />
        </View>
      </Touchable>
      <AppText fontSize={15} color={Colors.text} numberOfLines={0} style={styles.caption}>
        {text}
      </AppText>
    </View>
  )
}

/**
 * Two tiles take 90% of a row and leave 10% for spacing. overflow hidden clips both the picture
 * and the badge to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {width: '45%'},
  picture: {
    height: 195,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: '#49484a',
  },
  zoom: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    padding: 8,
    borderTopLeftRadius: 20,
    backgroundColor: Colors.secendary_purple,
  },
  zoomIcon: {width: 20, height: 20},
  caption: {textAlign: 'center', marginTop: 8},
})
