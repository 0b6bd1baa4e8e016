/*
 * Draws one offer as a pressable row, with a bookmark star that works on its own state. The caller
 * supplies ready texts and the press handler; the bookmark is looked up here from the offer's id.
 * Nothing is left out for an empty text, so rows keep the same structure.
 */
import {Image} from 'expo-image'
import {StyleSheet, View} from 'react-native'

import {BookmarkButton, Touchable} from '@/components/buttons'
import {useBookmark} from '@/components/buttons/useBookmark'
import {PhoneIcon} from '@/components/icons'
import {BookmarkKinds} from '@/store/slices/bookmarkSlice'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {SMALL_PRINT_GREY} from '@/theme/textColors'

export type OfferListItemProps = {
  /** The offer's `uid`, also its bookmark id. */
  id: string
  /**
   * An empty string means no picture: the image is not mounted and its box turns transparent.
   */
  imageUrl: string
  title: string
  location: string
  /**
   * Drawn as plain text beside the icon; it has no press handler of its own, unlike the row.
   */
  tel: string
  onPress: () => void
}

/** One offer of a list: picture, name with its bookmark star, shop unit and phone. */
export function OfferListItem({id, imageUrl, title, location, tel, onPress}: OfferListItemProps) {
  // The id is paired with the OFFER kind, and the result is spread whole onto the star, so the
  // hook's fields must stay in step with the button's props.
  const bookmark = useBookmark(id, BookmarkKinds.OFFER)
  const testID = `offer_item.${id}`
  return (
    <Touchable onPress={onPress} style={styles.row} testID={testID}>
      <View style={[styles.pictureBox, imageUrl === '' && styles.hidden]}>
        {imageUrl !== '' && (
          <Image source={{uri: imageUrl}} style={styles.picture} contentFit="contain" />
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.top}>
          <AppText fontSize={13} numberOfLines={3} style={styles.title} testID={`${testID}.title`}>
            {title}
          </AppText>
          <BookmarkButton {...bookmark} testID={`${testID}.bookmark`} />
        </View>
        <View style={styles.bottom}>
          <AppText fontSize={12} color={SMALL_PRINT_GREY} style={styles.location}>
            {location}
          </AppText>
          <View style={styles.phone}>
            <PhoneIcon width={24} height={24} color={Colors.inActive} />
            <AppText fontSize={12} color={SMALL_PRINT_GREY}>
              {tel}
            </AppText>
          </View>
        </View>
      </View>
    </Touchable>
  )
}

/**
 * A hidden picture box keeps its 80 by 80 points, because opacity does not affect layout, and so
 * titles line up with those of rows that have a picture. The title takes the width the star
 * leaves.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 12},
  pictureBox: {
    width: 80,
    height: 80,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 1},
    elevation: 2,
  },
  hidden: {opacity: 0},
  picture: {width: 80, height: 80},
  body: {flex: 1, marginLeft: 12, justifyContent: 'space-between'},
  top: {flexDirection: 'row', justifyContent: 'space-between'},
  title: {flex: 1, marginRight: 8},
  bottom: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  location: {flex: 1},
  phone: {flexDirection: 'row', alignItems: 'center'},
})
