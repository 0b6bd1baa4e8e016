/*
 * Draws the body of the bookmark page from the data and handlers that the screen hook prepared.
 * Three outcomes are tried in order: the loading sign, the "No record" text, then one block per
 * key in `sections`, with an upper-case caption and the rows that `rowsOf` builds. Which records
 * are bookmarked and which sections hold any is settled before they get here, so nothing is
 * filtered or loaded in this component. Presses go out through the open handlers: gifts and offers
 * hand over the record itself, happenings and shops the list plus an index.
 */
import {Fragment, type ReactNode} from 'react'
import {useTranslation} from 'react-i18next'
import {StyleSheet, View, useWindowDimensions} from 'react-native'

import {ImageCard} from '@/components/cards'
import {formatUtils} from '@/components/format'
import {Spinner} from '@/components/modals'
import type {TxKey} from '@/i18n/i18n'
import {LocalizedField} from '@/i18n/localizedField'
import {decodeEntities} from '@/services/utils/htmlEntities'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {SMALL_PRINT_GREY} from '@/theme/textColors'

import {BookmarkShopGrid} from './BookmarkShopGrid'
import {
  BookmarkSectionKeys,
  bookmarkedGiftStock,
  offerRowImages,
  type BookmarkSectionKey,
} from './bookmarkSections'
import type {BookmarkViewModel} from './useBookmarkScreen'
import {OfferListItem} from '../components/OfferListItem'
import {RedemptionCard} from '../components/RedemptionCard'
import {giftName, giftPoints} from '../components/RedemptionCardFields'

/**
 * Picked from the view model so the types follow the hook. The parent spreads the whole model in,
 * and only these fields are used here.
 */
type Props = Pick<
  BookmarkViewModel,
  | 'selectedTab'
  | 'sections'
  | 'records'
  | 'isWaiting'
  | 'openGift'
  | 'openHappening'
  | 'openOffer'
  | 'openShop'
>

/**
 * The `Record` type demands a caption for each section key, so a new key without one fails the
 * type check.
 */
const CAPTIONS: Record<BookmarkSectionKey, TxKey> = {
  redemption: 'bookmark:redemption',
  happenings: 'bookmark:happenings',
  offers: 'bookmark:offers',
  shops: 'bookmark:shopping_dining',
}

/**
 * The bookmarked records of the chosen tab, section by section; the loading sign while their
 * lists are on their way; or "No record".
 */
export function BookmarkSections({
  selectedTab,
  sections,
  records,
  isWaiting,
  openGift,
  openHappening,
  openOffer,
  openShop,
}: Props) {
  const {t} = useTranslation()
  const {width} = useWindowDimensions()

  // Waiting matters only while there is nothing to draw: on tab 0, gifts that are ready show at
  // once even if bookmarked shops are still loading. This test has to come before the empty one
  // below, or the page would say "No record" while lists are still on their way.
  if (sections.length === 0 && isWaiting) {
    return (
      <View style={styles.empty}>
        <Spinner testID="bookmark.loading" />
      </View>
    )
  }

  if (sections.length === 0) {
    return (
      <View style={styles.empty} testID="bookmark.no_record">
        <AppText fontSize={14} color={SMALL_PRINT_GREY}>
          {t('rewards_history:no_record')}
        </AppText>
      </View>
    )
  }

  // Happening pictures take 90% of the window width in a fixed shape: a window 400 wide gives 360
  // by 201.6.
  const pictureWidth = width * 0.9
  // A section key added without a case here would draw its caption with no rows below it.
  const rowsOf = (key: BookmarkSectionKey): ReactNode => {
    switch (key) {
      case BookmarkSectionKeys.redemption:
        return records.redemption.map((gift) => (
          <RedemptionCard
            key={`${gift.campaign_id}:${gift.uid}`}
            id={gift.uid}
            point={giftPoints(gift)}
            imageUrl={gift.gift_image}
            title={giftName(gift)}
            stock={bookmarkedGiftStock(gift)}
            hiddenRedeem
            onPress={() => openGift(gift)}
            testID={`bookmark.gift.${gift.uid}`}
          />
        ))
      case BookmarkSectionKeys.happenings:
        // The press passes the list together with the row's index, so both must come from this
        // same array.
        return records.happenings.map((happening, index) => (
          <ImageCard
            key={String(happening.eventId)}
            url={happening.image}
            title={decodeEntities(happening.title ?? '')}
            date={formatUtils._formatDate(happening.displayDate)}
            imageStyle={{width: pictureWidth, height: pictureWidth * 0.56}}
            onPress={() => openHappening(records.happenings, index)}
            testID={`bookmark.happening.${happening.eventId}`}
          />
        ))
      case BookmarkSectionKeys.offers: {
        // Worked out for the whole list at once, since a row's picture depends on the row before
        // it. The result has one entry per offer, which keeps `images[index]` in line with the
        // rows.
        const images = offerRowImages(records.offers)
        return records.offers.map((offer, index) => (
          <OfferListItem
            key={`${offer.campaign_id}:${offer.uid}`}
            id={offer.uid}
            title={LocalizedField.getString(offer, 'gift_name') ?? ''}
            location={offer.shop?.shop_no ?? ''}
            tel={offer.shop?.shop_tel ?? ''}
            imageUrl={images[index] ?? ''}
            onPress={() => openOffer(offer)}
          />
        ))
      }
      case BookmarkSectionKeys.shops:
        return <BookmarkShopGrid shops={records.shops} onOpen={openShop} />
    }
  }

  // Separators appear on tab 0 only, where several sections can follow one another, and not under
  // the shops, which come last in the drawing order.
  return (
    <View testID="bookmark.sections">
      {sections.map((key) => (
        <Fragment key={key}>
          <View style={styles.section} testID={`bookmark.section.${key}`}>
            <AppText fontSize={10} color={SMALL_PRINT_GREY} style={styles.caption}>
              {t(CAPTIONS[key]).toUpperCase()}
            </AppText>
            {rowsOf(key)}
          </View>
          {selectedTab === 0 && key !== BookmarkSectionKeys.shops ? (
            <View
              style={[styles.separator, {width: width - 40}]}
              testID={`bookmark.separator.${key}`}
            />
          ) : null}
        </Fragment>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 100},
  section: {paddingVertical: 10},
  caption: {marginHorizontal: 20, marginVertical: 10},
  separator: {height: 1, alignSelf: 'center', backgroundColor: Colors.inActive2},
})
