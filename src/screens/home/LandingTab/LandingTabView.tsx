/*
 * Lays out the whole landing tab from its props and keeps no state of its own. The header sits
 * outside the scroll view and stays in place, while the greeting, the event entries and the three
 * strips scroll beneath it over one background picture. Data goes down to the parts as given, and
 * taps come back up through the handlers, with a position where a list is involved. Whether an
 * event entry appears depends solely on its prop being there.
 */
import {Image} from 'expo-image'
import {ScrollView, StyleSheet, View} from 'react-native'

import {Header} from '@/components/header'
import {hexToRgbA} from '@/components/styles'
import {DrawerMenuButton} from '@/navigation/drawer/DrawerMenuButton'
import type {MovieListEntry} from '@/screens/guide/services/cinemaTypes'
import type {RinkoraLandingTile} from '@/store/loaders/rinkoraLandingLoader'
import type {HappeningRecord} from '@/store/slices/promotionSlice'
import {BackgroundView} from '@/theme/BackgroundView'
import {Colors} from '@/theme/colors'
import {Images} from '@/theme/images'

import {HappeningsStrip} from './HappeningsStrip'
import {LandingGreeting, type LandingGreetingModel} from './LandingGreeting'
import {MoviesStrip} from './MoviesStrip'
import {RinkoraStrip} from './RinkoraStrip'
import {TapAndWinEntry} from './TapAndWinEntry'
import {VotingEntry} from './VotingEntry'

/**
 * An undefined count means the chances are unknown and hides the badge; 0 is a real value and is
 * shown.
 */
export type LandingTapAndWin = {imageUrl?: string; count?: number; title: string}
export type LandingVoting = {imageUrl?: string; title: string}

/**
 * The props the hook returns and the view draws, so a change here touches both sides.
 */
export type LandingTabViewProps = {
  greeting: LandingGreetingModel
  /** Only for a member while an instant draw runs. */
  tapAndWin?: LandingTapAndWin
  /** Only for a member while a voting event runs. */
  voting?: LandingVoting
  /**
   * Drawn in full and in this order; shortening the list is done before it gets here.
   */
  happenings: readonly HappeningRecord[]
  rinkTiles: readonly RinkoraLandingTile[]
  movies: readonly MovieListEntry[]
  onTapAndWinPress: () => void
  onVotingPress: () => void
  onViewAllHappenings: () => void
  /**
   * The position within `happenings`, counted from 0. It stays valid for a longer list only if
   * that list begins with the same records.
   */
  onHappeningPress: (index: number) => void
  onRinkTilePress: (index: number) => void
  onViewAllMovies: () => void
  onMoviePress: (index: number) => void
}

/** Home tab 0: the greeting, the event entries and the strips into the mall guide. */
export function LandingTabView(props: LandingTabViewProps) {
  // Taken out of the props so that one check both decides on the entry and narrows the type for
  // the spread.
  const {tapAndWin, voting} = props
  return (
    <View style={styles.root} testID="landing.tab">
      <BackgroundView>
        <View style={styles.scrim}>
          <Header
            position="relative"
            backgroundColor="transparent"
            left={() => <DrawerMenuButton />}
            right={() => (
              <Image
                source={Images.larkmoor_logo}
                style={styles.logo}
                tintColor={Colors.white}
                contentFit="contain"
                testID="landing.logo"
              />
            )}
          />
        </View>
        <ScrollView showsVerticalScrollIndicator={false} testID="landing.scroll">
          <View style={styles.scrim}>
            <LandingGreeting greeting={props.greeting} />
            <View style={styles.entries}>
              {tapAndWin ? (
                <TapAndWinEntry {...tapAndWin} onPress={props.onTapAndWinPress} />
              ) : null}
              {voting ? <VotingEntry {...voting} onPress={props.onVotingPress} /> : null}
            </View>
          </View>
          <HappeningsStrip
            scrim={SCRIM}
            happenings={props.happenings}
            onViewAll={props.onViewAllHappenings}
            onPress={props.onHappeningPress}
          />
          <RinkoraStrip tiles={props.rinkTiles} onPress={props.onRinkTilePress} />
          <MoviesStrip
            movies={props.movies}
            onViewAll={props.onViewAllMovies}
            onPress={props.onMoviePress}
          />
          <View style={styles.end} />
        </ScrollView>
      </BackgroundView>
    </View>
  )
}

// The background picture is pale where the white header, greeting, entries and happenings title
// lie: a layer of the app's purple under them keeps them readable.
const SCRIM = hexToRgbA(Colors.primary, 0.8)

/**
 * Must stay below SCRIM, which it reads as soon as the module loads. The component can stand above
 * both because it reads them when it is drawn. The minimum height of the entries keeps their space
 * when there are none, so the strips below start no higher for a guest, and `end` leaves room to
 * scroll the last strip clear of the bottom.
 */
const styles = StyleSheet.create({
  root: {flex: 1},
  scrim: {backgroundColor: SCRIM},
  logo: {width: 160, height: 90},
  entries: {minHeight: 120, alignItems: 'flex-end'},
  end: {height: 100},
})
