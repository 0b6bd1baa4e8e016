/*
 * Lays out the parking page from the values and handlers that useParking returns, without state of
 * its own. The count, its time, the rates, the payment line and the news stand in one scrolling
 * body under a cover picture. Presses go straight back to the hook, whose next state redraws the
 * page.
 */
import {Image} from 'expo-image'
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {DetailHeaderScrollView} from '@/components/detail'
import {Header} from '@/components/header'
import {layout} from '@/components/layout'
import {DrawerMenuButton} from '@/navigation/drawer/DrawerMenuButton'
import {ParallaxScrollView} from '@/screens/account/About/ParallaxScrollView'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {Images} from '@/theme/images'

import {ParkingDisclaimerModal} from './ParkingDisclaimerModal'
import {ParkingInfoCard} from './ParkingInfoCard'
import {ParkingLastUpdate} from './ParkingLastUpdate'
import {ParkingNewsItem} from './ParkingNewsItem'
import type {ParkingViewModel} from './useParking'

const PARALLAX_HEIGHT = 150
/**
 * Shared by the screen and the card, so the card's background runs on into the page without an
 * edge.
 */
const PAGE_COLOR = '#FFF1F2'

/**
 * ParkingScreen spreads the hook's whole result into these props, so a name changed in one place
 * has to change in the other.
 */
export function ParkingView({
  spaces,
  lastUpdate,
  news,
  expandedIndex,
  onNewsPress,
  onReload,
  isDisclaimerVisible,
  onConfirmDisclaimer,
}: ParkingViewModel) {
  const {t} = useTranslation()
  // The disclaimer is a sibling of the scroll view, so it does not move with the page. In the news
  // list, expandedIndex matches one entry at most, and -1 matches none. With four entries index 3
  // is the last and becomes the terms button; an empty list draws neither rows nor button.
  return (
    <View style={styles.screen} testID="parking.screen">
      <ParallaxScrollView
        headerHeight={PARALLAX_HEIGHT}
        headerColor={Colors.background_ocr_scan}
        renderFixedHeader={() => (
          <Header
            title={t('parking:title')}
            backgroundColor="transparent"
            left={() => <DrawerMenuButton />}
            testID="parking.header"
          />
        )}
        renderStickyHeader={() => <View style={styles.stickyBand} />}
        testID="parking.page"
      >
        <DetailHeaderScrollView source={Images.parking_cover} cardStyle={styles.card}>
          <View style={styles.body}>
            <ParkingInfoCard spaces={spaces} />
            <ParkingLastUpdate lastUpdate={lastUpdate} onPress={onReload} />
            <AppText fontSize={14} numberOfLines={0} style={styles.rates} testID="parking.rates">
              {t('parking:hourly_rate_is')}
            </AppText>
            <View style={styles.paymentRow}>
              <AppText fontSize={14} numberOfLines={0} style={styles.paymentLabel}>
                {t('parking:payment_method')}
              </AppText>
              <Image
                source={Images.parking_octopus}
                contentFit="contain"
                style={styles.paymentLogo}
                testID="parking.payment_logo"
              />
            </View>
            <AppText fontSize={11} numberOfLines={0} style={styles.remarks}>
              {t('parking:remarks')}
            </AppText>
            {news.map((entry, index) => (
              <ParkingNewsItem
                // The list has no ids; a reload may replace every entry.
                key={`${index}.${entry.title}`}
                data={entry}
                index={index}
                isActive={expandedIndex === index}
                setActive={onNewsPress}
                isLast={index === news.length - 1}
              />
            ))}
            <View style={styles.foot} />
          </View>
        </DetailHeaderScrollView>
      </ParallaxScrollView>
      <ParkingDisclaimerModal isVisible={isDisclaimerVisible} onPress={onConfirmDisclaimer} />
    </View>
  )
}

/**
 * The payment label may shrink, so a long translation wraps beside the 55-point logo instead of
 * pushing it out. The foot leaves 100 points free below the last entry.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: PAGE_COLOR},
  stickyBand: {height: layout.headerHeight, backgroundColor: Colors.background_ocr_scan},
  card: {backgroundColor: PAGE_COLOR},
  body: {paddingHorizontal: 20},
  rates: {marginTop: 20},
  paymentRow: {marginTop: 16, flexDirection: 'row', alignItems: 'center', gap: 12},
  paymentLabel: {flexShrink: 1},
  paymentLogo: {width: 55, height: 30},
  remarks: {marginTop: 12, marginBottom: 16},
  foot: {height: 100},
})
