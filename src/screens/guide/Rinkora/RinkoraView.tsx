/*
 * Builds the rink page: a parallax cover with the title card and tab pills, the selected tab's
 * content below, and the calendar button on top. The view model supplies the slice and the
 * selected tab; presses go back through its callbacks, and this view keeps no state.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {TitleCard} from '@/components/cards'
import {DetailHeaderScrollView} from '@/components/detail'
import {BackButton, Header} from '@/components/header'
import {layout} from '@/components/layout'
import {PillTabBar} from '@/components/tabs'
import {ParallaxScrollView} from '@/screens/account/About/ParallaxScrollView'
import {Colors} from '@/theme/colors'
import {Images} from '@/theme/images'

import {CalendarButton} from './CalendarButton'
import {RinkoraTabContent} from './RinkoraTabContent'
import {RinkoraTabs, rinkoraTabTitles, type RinkoraTab} from './rinkoraTabs'
import type {RinkoraViewModel} from './useRinkora'

const PARALLAX_HEIGHT = 150
/**
 * The cover spans this width and takes its height from it: 400 gives 400 × 0.56 = 224.
 */
const COVER_WIDTH = layout.screenWidth(100)

/**
 * The callbacks not named here are gathered in `handlers` and go on to the tab content untouched.
 */
export function RinkoraView({
  rinkora,
  selectedTab,
  shopLogo,
  onTabPress,
  onCalendarPress,
  ...handlers
}: RinkoraViewModel) {
  const {t} = useTranslation()
  // A title's position is its tab number, so `rinkoraTabTitles` must follow the numbering in
  // `RinkoraTabs`. The same array feeds the pills and the sticky title, which keeps the two in
  // agreement.
  const tabs = rinkoraTabTitles.map((titleKey, index) => ({
    title: t(titleKey),
    onPress: () => onTabPress(index as RinkoraTab),
  }))
  // An empty `rinkoraDesc` stands for "not loaded yet" and holds back the tab content, while
  // title, pills and calendar button still appear. The button sits outside the scroll view, so it
  // stays in place while the page scrolls, and it is limited to the about tab.
  return (
    <View style={styles.screen} testID="rinkora.screen">
      <ParallaxScrollView
        headerHeight={PARALLAX_HEIGHT}
        headerColor={Colors.primary}
        renderFixedHeader={() => (
          <Header backgroundColor="transparent" left={() => <BackButton />} />
        )}
        renderStickyHeader={() => (
          <View style={styles.sticky}>
            <Header title={tabs[selectedTab].title} testID="rinkora.sticky_title" />
          </View>
        )}
        testID="rinkora.page"
      >
        <DetailHeaderScrollView source={Images.rinkora_cover} imgStyle={styles.cover}>
          <TitleCard
            title={t('rinkora:title').toLocaleUpperCase()}
            titleStyle={styles.title}
            iconUrl={Images.rinkora_logo}
            iconStyle={styles.logo}
            testID="rinkora.title"
          />
          <PillTabBar
            items={tabs}
            selectedIndex={selectedTab}
            activeTextStyle={styles.pillText}
            inActiveTextStyle={styles.pillText}
            testID="rinkora.tabs"
          />
          {rinkora.rinkoraDesc !== '' ? (
            <View testID={`rinkora.tab.${selectedTab}`}>
              <RinkoraTabContent
                tab={selectedTab}
                rinkora={rinkora}
                shopLogo={shopLogo}
                {...handlers}
              />
            </View>
          ) : null}
        </DetailHeaderScrollView>
      </ParallaxScrollView>
      {selectedTab === RinkoraTabs.about ? <CalendarButton onPress={onCalendarPress} /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  sticky: {backgroundColor: Colors.primary},
  pillText: {color: Colors.white},
  cover: {width: COVER_WIDTH, height: COVER_WIDTH * 0.56},
  title: {width: '50%'},
  logo: {width: 80, height: 22},
})
