/*
 * Draws a gift as a pressable card with a Redeem button hanging over its lower edge. The stock
 * number is turned into a level once, and that level drives the badge, the greying and whether
 * presses are accepted. The card and Redeem share one onPress, while the star gets its state and
 * handler from the bookmark hook. Test ids of the parts all derive from the card's own.
 */
import {Image} from 'expo-image'
import {useTranslation} from 'react-i18next'
import {Platform, StyleSheet, View, type ViewStyle} from 'react-native'

import {BookmarkButton, Touchable} from '@/components/buttons'
import {useBookmark} from '@/components/buttons/useBookmark'
import {BookmarkKinds} from '@/store/slices/bookmarkSlice'
import {AppText} from '@/theme/AppText'

import {StockLevels, stockLevel} from './RedemptionCardFields'
import {RedemptionCardStockBadge} from './RedemptionCardStockBadge'

export type RedemptionCardProps = {
  /** The gift's `uid`, also its bookmark id. */
  id: string
  /** Shown as given. */
  point: number | string
  imageUrl: string
  /** Already localized and decoded. */
  title: string
  /**
   * Units left: 0 or less is out, 1 to 3 is low, 4 or more is plenty.
   */
  stock: number
  /**
   * Removes only the button; the card itself can still be pressed.
   */
  hiddenRedeem?: boolean
  /**
   * Called from the card and from Redeem alike, and from neither while the gift is out of stock.
   */
  onPress: () => void
  /**
   * Prefix for the parts, such as `.open`, `.badge` and `.redeem`; defaults to one built from the
   * id.
   */
  testID?: string
}

/**
 * Also the background of an active Redeem button, so changing it recolours both.
 */
const POINTS_COLOR = '#3200FF'
const REDEEM_TEXT = '#FBFBFB'
const REDEEM_OFF = '#E4E4E4'

// iOS draws no view filter; there the picture of a gift that has run out stays in colour.
const GREYSCALE: ViewStyle = Platform.select<ViewStyle>({
  web: {filter: 'grayscale(1)'},
  default: {filter: [{grayscale: 1}]},
})

/** One gift of the catalogue: picture, points, stock, bookmark star, name and Redeem. */
export function RedemptionCard({
  id,
  point,
  imageUrl,
  title,
  stock,
  hiddenRedeem = false,
  onPress,
  testID = `redemption_card.${id}`,
}: RedemptionCardProps) {
  const {t} = useTranslation()
  const bookmark = useBookmark(id, BookmarkKinds.REDEMPTION)
  // Derived here once so that the badge, the faded look and the disabled state cannot disagree.
  const level = stockLevel(stock)
  const isOut = level === StockLevels.out
  // Redeem is a sibling of the card's touchable, not its child, so it stays a separate press
  // target and can overhang the card. Both are disabled on their own when stock runs out;
  // disabling just one would leave the other still calling onPress.
  return (
    <View style={styles.outer} testID={testID}>
      <Touchable
        style={styles.card}
        onPress={onPress}
        disabled={isOut}
        aria-disabled={isOut}
        role="button"
        testID={`${testID}.open`}
      >
        <View style={[styles.pictureFrame, isOut && GREYSCALE]} testID={`${testID}.picture`}>
          <Image source={{uri: imageUrl}} contentFit="cover" style={styles.picture} />
        </View>
        <View style={styles.body}>
          <RedemptionCardStockBadge level={level} testID={`${testID}.badge`} />
          <View style={styles.pointsRow}>
            <AppText style={styles.points} testID={`${testID}.points`}>
              <AppText fontSize={25} fontWeight="bold" color={POINTS_COLOR}>
                {`${point} `}
              </AppText>
              <AppText fontSize={14} fontWeight="600" color={POINTS_COLOR}>
                {t('redemption:points')}
              </AppText>
            </AppText>
            <BookmarkButton {...bookmark} testID={`${testID}.bookmark`} />
          </View>
          <AppText
            fontSize={14}
            fontWeight="600"
            numberOfLines={0}
            style={isOut && styles.faded}
            testID={`${testID}.title`}
          >
            {title}
          </AppText>
        </View>
      </Touchable>
      {hiddenRedeem ? null : (
        <Touchable
          style={[styles.redeem, isOut && styles.redeemOff]}
          onPress={onPress}
          disabled={isOut}
          aria-disabled={isOut}
          role="button"
          testID={`${testID}.redeem`}
        >
          <AppText fontSize={13} fontWeight="bold" color={REDEEM_TEXT}>
            {t('redemption:redeem')}
          </AppText>
        </Touchable>
      )}
    </View>
  )
}

/**
 * The numbers depend on each other. Redeem is 32 high and placed at -16, so half of it covers the
 * card and half hangs below; the body's bottom padding of 28 leaves 12 between the text and the
 * button, and the outer margin of 36 leaves 20 below it. The card keeps its overflow visible, so
 * the picture frame rounds and clips its own top corners.
 */
const styles = StyleSheet.create({
  outer: {marginHorizontal: 20, marginBottom: 36},
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    overflow: 'visible',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: {width: 0, height: 2},
    elevation: 3,
  },
  pictureFrame: {
    height: 180,
    width: '100%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#EDEDED',
  },
  picture: {width: '100%', height: '100%'},
  body: {paddingHorizontal: 16, paddingTop: 16, paddingBottom: 28},
  pointsRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  points: {flexShrink: 1},
  faded: {opacity: 0.4},
  redeem: {
    position: 'absolute',
    right: 16,
    bottom: -16,
    height: 32,
    paddingHorizontal: 22,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: POINTS_COLOR,
  },
  redeemOff: {backgroundColor: REDEEM_OFF},
})
