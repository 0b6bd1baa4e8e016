/*
 * Lays shop cards out in a wrapping grid, two a row, with the card width worked out from the
 * window so that margins and gap fit. A press reports the list it was given and the card's index
 * in it.
 */
import {StyleSheet, View, useWindowDimensions} from 'react-native'

import {LocalizedField} from '@/i18n/localizedField'
import {ShopCard} from '@/screens/guide/Directory/ShopCard'
import {decodeEntities} from '@/services/utils/htmlEntities'
import type {ShopRecord} from '@/store/slices/shopSlice'

type Props = {
  shops: ShopRecord[]
  onOpen: (items: ShopRecord[], index: number) => void
}

const SIDE = 20
const GAP = 15

/** Bookmarked shops and restaurants together, two cards a row. */
export function BookmarkShopGrid({shops, onOpen}: Props) {
  const {width} = useWindowDimensions()
  // Two cards, the gap and both margins add up to the window width: at 375 that is (375 - 40 - 15)
  // / 2 = 160 a card. The style sets only a row gap; the 15 between the columns is what
  // `space-between` leaves over.
  const cardWidth = (width - 2 * SIDE - GAP) / 2
  return (
    <View style={styles.grid} testID="bookmark.shops">
      {shops.map((shop, index) => (
        <ShopCard
          key={String(shop.id)}
          id={shop.id}
          name={decodeEntities(LocalizedField.getString(shop, 'shopName') ?? '')}
          location={shop.location}
          imgUrl={shop.logo}
          onPress={() => onOpen(shops, index)}
          style={{width: cardWidth}}
          testID={`bookmark.shop.${shop.id}`}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: SIDE,
    rowGap: GAP,
  },
})
