import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {BackButton, Header, HeaderIconButton} from '@/components/header'
import {DirectorySectionGrid, SearchIcon} from '@/screens/guide/Directory'
import {Colors} from '@/theme/colors'

import type {VoucherShopListViewModel} from './useVoucherShopList'

// Any kind but shop and dining draws the grid in the dining directory's colours.
const GRID_LOOK = 'general'

/** The shops accepting an e-voucher, in the directory's letter grid; their cards do not open. */
export function VoucherShopListView({shops, openSearch}: VoucherShopListViewModel) {
  const {t} = useTranslation()
  return (
    <View style={styles.screen} testID="voucher_shop_list.screen">
      <Header
        title={t('member_profile:participating_shops')}
        titleStyle={styles.title}
        numberOfLines={2}
        backgroundColor={Colors.background_ocr_scan}
        left={() => <BackButton />}
        right={() => (
          <HeaderIconButton
            onPress={openSearch}
            role="button"
            aria-label={t('search:keywords')}
            testID="voucher_shop_list.search"
          >
            <SearchIcon width={40} height={40} />
          </HeaderIconButton>
        )}
        testID="voucher_shop_list.header"
      />
      <View style={styles.panel} testID="voucher_shop_list.grid">
        <DirectorySectionGrid data={shops} type={GRID_LOOK} disabled />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.background_ocr_scan},
  // Clear of the two icons' drawn strokes, so the title's second line fits a 360-point window.
  title: {textAlign: 'center', paddingHorizontal: 30},
  panel: {
    flex: 1,
    overflow: 'hidden',
    paddingTop: 16,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: Colors.white,
  },
})
