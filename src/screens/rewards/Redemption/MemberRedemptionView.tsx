/*
 * Draws the gift catalogue from a view model and keeps no state of its own. Presses and scrolls
 * call back into the model, whose next result decides what shows: the header open or folded, the
 * cards or their placeholder, the dimming layer and the campaign note. The two refs are taken out
 * of the props because the list and the sheet must be attached to them; the model scrolls and
 * closes through these refs.
 */
import {useTranslation} from 'react-i18next'
import {FlatList, Image, StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons'
import {BackButton, Header} from '@/components/header'
import {Spinner} from '@/components/modals'
import {PillTabBar} from '@/components/tabs'
import {RedemptionCard} from '@/screens/rewards/components/RedemptionCard'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {Images} from '@/theme/images'
import {SMALL_PRINT_GREY} from '@/theme/textColors'

import {CampaignDescriptionModal} from './CampaignDescriptionModal'
import {CollapsingHeader} from './CollapsingHeader'
import {FilterIcon} from './FilterIcon'
import {FilterSheet} from './FilterSheet'
import {RedemptionBalance} from './RedemptionBalance'
import type {CatalogueCard, MemberRedemptionViewModel} from './useMemberRedemption'

/**
 * Kept outside the component so the list gets the same function on every drawing. The whole card
 * is spread as props, so the fields of CatalogueCard have to fit what RedemptionCard takes.
 */
const renderCard = ({item}: {item: CatalogueCard}) => <RedemptionCard {...item} />

/** The gift catalogue: balance, category tabs, point-range filter and one card per gift. */
export function MemberRedemptionView({listRef, sheetRef, ...vm}: MemberRedemptionViewModel) {
  const {t} = useTranslation()
  // Sibling order matters here, since later siblings are painted over earlier ones: the dimming
  // layer follows the list and the to-top button, so it darkens both. It takes no touches itself.
  // An empty list shows the spinner while loading and the no-record text afterwards, also when the
  // chosen range simply matches no gift. The to-top button exists only while the header is folded.
  return (
    <View style={styles.page} testID="redemption.screen">
      <CollapsingHeader isExpanded={vm.isHeaderExpanded}>
        <PillTabBar
          items={vm.tabs}
          selectedIndex={vm.selectedTab}
          activeTextStyle={styles.tabText}
          inActiveTextStyle={styles.tabText}
          testID="redemption.tabs"
        />
      </CollapsingHeader>
      <View style={styles.headerBar}>
        <Header
          title={t('redemption:title')}
          left={() => <BackButton />}
          right={() => (
            <Touchable
              onPress={vm.openSheet}
              role="button"
              aria-label={t('redemption:bonus_point_range')}
              testID="redemption.filter"
            >
              <FilterIcon width={40} height={40} />
            </Touchable>
          )}
        />
      </View>
      <View style={styles.band} />
      <View style={styles.sheet}>
        <RedemptionBalance entries={vm.balance} />
        <FlatList
          ref={listRef}
          data={vm.cards}
          keyExtractor={(card) => card.id}
          renderItem={renderCard}
          onScroll={(event) => vm.onListScroll(event.nativeEvent.contentOffset.y)}
          scrollEventThrottle={16}
          contentContainerStyle={styles.listContent}
          testID="redemption.list"
          ListEmptyComponent={
            vm.isLoading ? (
              <View style={styles.empty}>
                <Spinner testID="redemption.loading" />
              </View>
            ) : (
              <AppText color={SMALL_PRINT_GREY} style={styles.empty} testID="redemption.empty">
                {t('rewards_history:no_record')}
              </AppText>
            )
          }
        />
      </View>
      {vm.isHeaderExpanded ? null : (
        <Touchable
          style={styles.toTop}
          onPress={vm.toTop}
          role="button"
          aria-label="Back to top"
          testID="redemption.to_top"
        >
          <Image source={Images.toTop} style={styles.toTopPicture} />
        </Touchable>
      )}
      {vm.isSheetLayerVisible ? (
        <View style={styles.layer} pointerEvents="none" testID="redemption.sheet_layer" />
      ) : null}
      <FilterSheet
        sheetRef={sheetRef}
        labels={vm.rangeLabels}
        selected={vm.selectedRange}
        onSelect={vm.onSelectRange}
        onOpening={vm.onSheetOpening}
        onClosed={vm.onSheetClosed}
      />
      <CampaignDescriptionModal
        campaign_desc={vm.note.html}
        isVisible={vm.note.isVisible}
        onPress={vm.onCloseNote}
      />
    </View>
  )
}

/**
 * The band's height of 90 and bottom margin of -90 add up to 0, so the sheet starts at the band's
 * top edge and covers it; the band's colour shows only around the sheet's rounded top corners. The
 * sheet's hidden overflow clips the scrolling cards to those corners. The header bar is positioned
 * absolutely, so it takes no room in the column.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  headerBar: {position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1},
  tabText: {color: Colors.white},
  band: {height: 90, marginBottom: -90, backgroundColor: Colors.background_ocr_scan},
  sheet: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  listContent: {paddingTop: 16, paddingBottom: 40},
  empty: {textAlign: 'center', marginTop: 40},
  toTop: {position: 'absolute', right: 20, bottom: 40},
  toTopPicture: {width: 56, height: 56},
  layer: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)'},
})
