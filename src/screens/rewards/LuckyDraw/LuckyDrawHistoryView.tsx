/*
 * Draws the history screen from its view model: filter pills on top, a white sheet with the
 * records below. A tap on a pill calls `vm.setFilter`, and the new `vm.filter` then marks the pill
 * and selects the records in `LuckyDrawRecordList`. That list is mounted once there is an event to
 * list for; until then the sheet holds a spinner or the no-record text.
 */
import {Image} from 'expo-image'
import {useTranslation} from 'react-i18next'
import {ScrollView, StyleSheet, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {Touchable} from '@/components/buttons'
import {BackButton} from '@/components/header'
import {Spinner} from '@/components/modals'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {Images} from '@/theme/images'

import {LuckyDrawNoRecord} from './LuckyDrawNoRecord'
import {LuckyDrawRecordList} from './LuckyDrawRecordList'
import {
  HistoryFilters,
  type HistoryFilter,
  type LuckyDrawHistoryViewModel,
} from './useLuckyDrawHistory'

/**
 * Holds translation keys, which `t` resolves at render time so that the pills follow the current
 * language. The `Record` type makes a filter without a text a compile error.
 */
const filterTexts: Record<HistoryFilter, string> = {
  all: 'lucky_draw:all',
  add: 'lucky_draw:earned',
  minus: 'lucky_draw:used',
}

/** The lucky-draw units earned and spent, by filter. */
// Where the bar meets the window's top edge (no status bar above it, as in a browser), the back
// button takes taps further down instead, to keep 44 points of height.
const TOP_EDGE_BUTTON_SLOP = {bottom: 4}

/**
 * The sheet tests `isEventLoading` before `event`. In the other order an event still on its way
 * would show as "No Record".
 */
export function LuckyDrawHistoryView(vm: LuckyDrawHistoryViewModel) {
  const {t} = useTranslation()
  // Pads the bar alone; the background picture is positioned absolutely and reaches up behind the
  // status bar.
  const insets = useSafeAreaInsets()
  // The pills appear in the key order of `HistoryFilters`. The cast is needed because
  // `Object.keys` is typed as `string[]`.
  const filters = Object.keys(HistoryFilters) as HistoryFilter[]
  return (
    <View style={styles.screen} testID="lucky_draw.history_screen">
      <Image
        source={Images.lucky_draw_bg}
        style={[StyleSheet.absoluteFill, styles.background]}
        contentFit="cover"
      />
      <View style={[styles.bar, {paddingTop: insets.top}]}>
        <BackButton hitSlop={TOP_EDGE_BUTTON_SLOP} />
        <AppText color={Colors.white} fontWeight="bold" style={styles.title}>
          {t('lucky_draw:reward_history').toUpperCase()}
        </AppText>
        <View style={styles.barEnd} />
      </View>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.filters}
        >
          {filters.map((key) => (
            <Touchable
              key={key}
              onPress={() => vm.setFilter(key)}
              style={[styles.pill, key === vm.filter ? styles.pillOn : styles.pillOff]}
              testID={`lucky_draw.filter.${key}`}
              role="button"
              aria-selected={key === vm.filter}
            >
              <AppText color={Colors.white}>{t(filterTexts[key])}</AppText>
            </Touchable>
          ))}
        </ScrollView>
      </View>
      <View style={styles.sheet}>
        <AppText color={Colors.secendary_purple} fontWeight="bold">
          {t('lucky_draw:reward_record')}
        </AppText>
        <View style={styles.rule} />
        {vm.isEventLoading ? (
          <Spinner testID="lucky_draw.history.loading" />
        ) : vm.event ? (
          <LuckyDrawRecordList filter={vm.filter} event={vm.event} />
        ) : (
          <LuckyDrawNoRecord />
        )}
      </View>
    </View>
  )
}

/**
 * The picture at 0.75 opacity over black comes out darker, which helps the white texts stand out.
 * `barEnd` is an empty box that offsets the back button, so the title sits near the middle instead
 * of shifting right. A pill's radius of 18 is half its height of 36, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.black},
  background: {opacity: 0.75},
  // Above the filters, which would cover the part of the back button's hit area below the bar.
  bar: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, zIndex: 1},
  title: {flex: 1, textAlign: 'center'},
  barEnd: {width: 40},
  filters: {paddingHorizontal: 16, paddingVertical: 12},
  pill: {
    paddingHorizontal: 18,
    height: 36,
    borderRadius: 18,
    justifyContent: 'center',
    marginRight: 8,
  },
  pillOn: {backgroundColor: Colors.secendary_purple},
  pillOff: {backgroundColor: 'rgba(255, 255, 255, 0.25)'},
  sheet: {
    flex: 1,
    padding: 20,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: Colors.white,
  },
  rule: {height: 1, backgroundColor: '#DDDDDD', marginVertical: 10},
})
