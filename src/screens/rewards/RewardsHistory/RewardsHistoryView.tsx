/*
 * Draws the rewards history: a coloured header with a back arrow, the "No record" text when told
 * the history is empty, and the list of rows. It holds no state; nearing the end of the list and
 * pressing the arrow are reported through callbacks, and the rows of a new page come back as
 * props.
 */
import {useTranslation} from 'react-i18next'
import {FlatList, StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons/Touchable'
import {Header} from '@/components/header'
import {BackIcon} from '@/components/icons'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {SMALL_PRINT_GREY} from '@/theme/textColors'

import {RewardHistoryItem} from './RewardHistoryItem'
import type {RewardsHistoryViewModel} from './useRewardsHistory'

/** The used and expired rewards under a coloured header, loaded page by page. */
export function RewardsHistoryView({rows, isEmpty, onEndReached, onBack}: RewardsHistoryViewModel) {
  const {t} = useTranslation()
  // The list stays mounted without rows, so its end can still be reached and page 2 loaded when
  // page 1 held only wallet rewards. No rows and isEmpty are separate: after a failed first page
  // there are no rows, yet "No record" must not show. The index in the key keeps keys unique even
  // if a uid came twice. A threshold of 0.5 reports the end half a visible list length early.
  return (
    <View style={styles.screen} testID="rewards_history.screen">
      <View style={styles.band}>
        <Header
          title={t('rewards_history:title')}
          titleStyle={styles.title}
          backgroundColor={Colors.background_ocr_scan}
          left={() => (
            <Touchable
              onPress={onBack}
              role="button"
              aria-label={t('common:back')}
              testID="rewards_history.back"
            >
              <BackIcon width={40} height={40} color={Colors.white} />
            </Touchable>
          )}
        />
      </View>
      {isEmpty ? (
        <View style={styles.empty}>
          <AppText color={SMALL_PRINT_GREY} testID="rewards_history.no_record">
            {t('rewards_history:no_record')}
          </AppText>
        </View>
      ) : null}
      <FlatList
        testID="rewards_history.list"
        style={rows.length === 0 ? styles.hidden : styles.list}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={(row, index) => `${row.uid}-${index}`}
        renderItem={({item, index}) => (
          <RewardHistoryItem {...item} testID={`rewards_history.row.${index}`} />
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
      />
    </View>
  )
}

/**
 * Without rows the list shrinks to no height, which leaves the whole area under the header for
 * centring the "No record" text.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.background},
  band: {backgroundColor: Colors.background_ocr_scan},
  title: {color: Colors.white},
  list: {flex: 1},
  hidden: {flex: 0, height: 0},
  content: {paddingTop: 16, paddingBottom: 24},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center'},
})
