/*
 * Draws the voting event page from its view model alone: it keeps no state and passes scrolling,
 * voting and retrying on to the callbacks it is given. The status field picks the page, and the
 * loading and error cases return early, so what follows reads a loaded event. The vote button sits
 * outside the scroll view and stays in place while the banner and card move.
 */
import {useTranslation} from 'react-i18next'
import {ScrollView, StyleSheet, View} from 'react-native'

import {StartLoadingView} from '@/app/StartLoadingView'
import {HtmlView} from '@/components/html/HtmlView'
import {AutoHeightImage, BottomActionButton, FadingHeader} from '@/components/screen'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {SMALL_PRINT_GREY} from '@/theme/textColors'

import {ElectionErrorView} from './ElectionErrorView'
import type {ElectionDetailsViewModel} from './useElectionDetails'

/** The voting event page: banner, title, dates, description and the Vote Now button. */
export function ElectionDetailsView({
  state,
  isHeaderShown,
  onScroll,
  voteNow,
}: ElectionDetailsViewModel) {
  const {t} = useTranslation()
  // The early returns come after useTranslation because hooks must run in the same order on every
  // render.
  if (state.status === 'loading') return <StartLoadingView />
  if (state.status === 'error') return <ElectionErrorView retry={state.retry} />
  // The label below follows isVoted alone, while this also needs a current event. With isCurrent
  // false and isVoted false the button still reads Vote Now but is inactive.
  const canVote = state.isCurrent && !state.isVoted
  return (
    <View style={styles.screen} testID="election.details">
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="election.details.scroll">
        {state.bannerImage ? <AutoHeightImage source={{uri: state.bannerImage}} /> : null}
        <View style={styles.card}>
          <AppText fontSize={18} fontWeight="600" numberOfLines={0} testID="election.details.title">
            {state.title}
          </AppText>
          <AppText
            fontSize={13}
            color={SMALL_PRINT_GREY}
            style={styles.dates}
            testID="election.details.dates"
          >
            {state.dateLine}
          </AppText>
          <HtmlView html={state.description} testID="election.details.description" />
        </View>
      </ScrollView>
      <FadingHeader
        title={state.title}
        isHeaderOverlayVisible={isHeaderShown}
        testID="election.details.header"
      />
      <BottomActionButton
        buttonText={t(state.isVoted ? 'election:voted' : 'election:vote_now')}
        isActive={canVote}
        onPress={voteNow}
        containerStyle={styles.footer}
        testID="election.details.vote"
      />
    </View>
  )
}

/**
 * The card's marginTop of -20 pulls it over the banner's lower edge by as much as its corner
 * radius, so the banner shows behind the rounded corners.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  card: {
    flexGrow: 1,
    marginTop: -20,
    padding: 20,
    paddingBottom: 40,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Colors.white,
  },
  dates: {marginTop: 6, marginBottom: 12},
  footer: {backgroundColor: Colors.white},
})
