/*
 * Draws the cinema page inside two nested scroll components: the parallax view supplies the fixed
 * and sticky headers, and the detail view the cover. The chosen tab lives outside, in the model
 * passed in: a press on a pill calls chooseTab, and the new selectedTab comes back as a prop. One
 * tab body is mounted at a time, so changing tabs unmounts the other along with any state it
 * holds.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {TitleCard} from '@/components/cards'
import {DetailHeaderScrollView} from '@/components/detail'
import {BackButton, Header} from '@/components/header'
import {PillTabBar} from '@/components/tabs'
import {ParallaxScrollView} from '@/screens/account/About/ParallaxScrollView'
import {Colors} from '@/theme/colors'
import {Images} from '@/theme/images'

import {CinemaInfoTab} from './CinemaInfoTab'
import {NowShowingTab} from './NowShowingTab'
import {CinemaTabs, type CinemaScreenModel} from './useCinemaScreen'

const PARALLAX_HEIGHT = 150

/** The cinema: its cover and name, then the films now showing or the cinema's own page. */
export function CinemaView({selectedTab, chooseTab}: CinemaScreenModel) {
  // The tab bar takes selectedTab as the index of the pill to mark, so the pills must stand in the
  // order of the numbers in CinemaTabs. Reordering them without those numbers would mark one pill
  // and show the other's body.
  const {t} = useTranslation()
  return (
    <ParallaxScrollView
      headerHeight={PARALLAX_HEIGHT}
      headerColor={Colors.background_ocr_scan}
      style={styles.root}
      testID="cinema.screen"
      renderFixedHeader={() => <Header left={() => <BackButton />} />}
      renderStickyHeader={() => (
        <Header
          title={t('cinema:title')}
          backgroundColor={Colors.background_ocr_scan}
          testID="cinema.sticky_header"
        />
      )}
    >
      <DetailHeaderScrollView source={Images.cinema_cover}>
        <TitleCard
          title={t('cinema:title')}
          iconUrl={Images.cinema_logo}
          iconStyle={styles.logo}
          testID="cinema.title"
        />
        <PillTabBar
          items={[
            {title: t('cinema:showing'), onPress: () => chooseTab(CinemaTabs.showing)},
            {title: t('cinema:cinema'), onPress: () => chooseTab(CinemaTabs.cinema)},
          ]}
          selectedIndex={selectedTab}
          activeTextStyle={styles.pillText}
          inActiveTextStyle={styles.pillText}
          testID="cinema.tabs"
        />
        {selectedTab === CinemaTabs.showing ? <NowShowingTab /> : <CinemaInfoTab />}
        <View style={styles.foot} />
      </DetailHeaderScrollView>
    </ParallaxScrollView>
  )
}

const styles = StyleSheet.create({
  root: {backgroundColor: Colors.white},
  logo: {width: 90, height: 55, resizeMode: 'contain'},
  foot: {height: 50},
  pillText: {color: Colors.white},
})
