/*
 * Lays out one film's page from top to bottom: play button, small poster with name and duration,
 * synopsis, info rows, sessions and the buy button. useMovieDetailPage turns the list entry into
 * what is drawn and holds the actions; the components below it receive plain values and callbacks.
 * A press on a session goes through selectSession and returns as selectedSessionId, which marks
 * the button.
 */
import {Image} from 'expo-image'
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {PillButton} from '@/components/buttons'
import {Touchable} from '@/components/buttons/Touchable'
import type {MovieListEntry} from '@/screens/guide/services/cinemaTypes'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {FoldedText} from './FoldedText'
import {MovieHeaderScrollView} from './MovieHeaderScrollView'
import {MovieInfoRows} from './MovieInfoRows'
import {MovieSessions} from './MovieSessions'
import {PlayIcon} from './PlayIcon'
import {durationLine, stickyTitle} from './movieDetailLook'
import {useMovieDetailPage} from './useMovieDetailPage'

/**
 * Passed to FoldedText as its fold; at 20 points a line the folded synopsis is at most 80 points
 * high.
 */
const SYNOPSIS_LINES = 4

/** One film: its posters and details, its sessions by date and the way to buy seats. */
export function MovieDetailPage({data}: {data: MovieListEntry}) {
  const {t} = useTranslation()
  // The selected session and buyNow come from the same hook, so the buy button needs no session
  // passed to it here.
  const {details, sessionsByDate, selectedSessionId, selectSession, openTrailer, buyNow} =
    useMovieDetailPage(data)
  // Either poster may be missing. The source is then undefined instead of an object with an empty
  // uri, and the rest of the page is drawn as usual; a missing name or synopsis likewise becomes
  // an empty text.
  const large = details.poster_url_large
  const small = details.poster_url_small
  return (
    <MovieHeaderScrollView
      title={stickyTitle(details.movie_name)}
      source={large ? {uri: large} : undefined}
      testID="movie_detail.page"
    >
      <Touchable style={styles.play} onPress={openTrailer} role="button" testID="movie_detail.play">
        <PlayIcon color={Colors.white} width={40} height={40} />
      </Touchable>
      <View style={styles.body}>
        <View style={styles.top}>
          <Image
            source={small ? {uri: small} : undefined}
            style={styles.poster}
            contentFit="cover"
            testID="movie_detail.poster"
          />
          <View style={styles.heading}>
            <AppText fontSize={18} fontWeight="600" numberOfLines={0} testID="movie_detail.name">
              {details.movie_name ?? ''}
            </AppText>
            <AppText fontSize={13} color={Colors.inactive} testID="movie_detail.duration">
              {durationLine(details.duration, t('cinema:minute'), details.category)}
            </AppText>
          </View>
        </View>
        <AppText fontSize={14} fontWeight="600" style={styles.section}>
          {`${t('cinema:synopsis')}:`}
        </AppText>
        <FoldedText
          text={details.intro ?? ''}
          lines={SYNOPSIS_LINES}
          moreText={t('cinema:read_more')}
          lessText={t('cinema:read_less')}
          testID="movie_detail.synopsis"
        />
        <MovieInfoRows details={details} />
        <AppText fontSize={16} fontWeight="600" style={styles.section}>
          {t('cinema:show_time')}
        </AppText>
        <MovieSessions
          sessionsByDate={sessionsByDate}
          selectedSessionId={selectedSessionId}
          onSelect={selectSession}
        />
      </View>
      <PillButton text={t('cinema:buy_it_now')} onPress={buyNow} testID="movie_detail.buy" />
    </MovieHeaderScrollView>
  )
}

/**
 * The negative offsets are measured from the white card that holds these children. The play button
 * starts 20 points above the card's edge, its radius of 22.5 being half of 45 to make a circle,
 * and zIndex keeps it over the content that follows. The poster is pulled up by 100 of its 176
 * points, so 76 remain below the edge, and flex-end lines the name and duration up with its foot.
 */
const styles = StyleSheet.create({
  play: {
    position: 'absolute',
    top: -20,
    right: 20,
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: Colors.secendary_purple,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  body: {paddingHorizontal: 20},
  top: {flexDirection: 'row', alignItems: 'flex-end'},
  poster: {
    width: 120,
    height: 176,
    borderRadius: 20,
    marginTop: -100,
    backgroundColor: Colors.hexEEEEEE,
  },
  heading: {flex: 1, marginLeft: 16},
  section: {marginTop: 16, marginBottom: 6},
})
