/*
 * Shows a search field above a list of outlet cards. The typed text goes out through setSearchText
 * and comes back as searchText, along with the searchResults to list, so no matching happens in
 * this component. A tap on a card calls toggleOutlet, and the changed chosenIds then update the
 * ticks; closing is likewise left to closeSearch.
 */
import {useTranslation} from 'react-i18next'
import {FlatList, StyleSheet, TextInput, View} from 'react-native'

import {Header, HeaderIconButton} from '@/components/header'
import {CloseIcon} from '@/components/icons'
import {SearchIcon} from '@/screens/guide/Directory'
import {Colors} from '@/theme/colors'

import {OutletCard} from './OutletCard'
import {OUTLET_ROW_GAP} from './outletLists'
import type {ElectionSelectViewModel} from './useElectionSelect'

const PLACEHOLDER_GREY = '#BBBBBB'

/**
 * These members come from the same view model as the category panel's, so both panels show and
 * change the same chosenIds.
 */
type Props = Pick<
  ElectionSelectViewModel,
  'searchText' | 'searchResults' | 'chosenIds' | 'toggleOutlet' | 'setSearchText' | 'closeSearch'
>

/** Choosing by name: a search field over the step's outlets. */
export function OutletSearchPanel({
  searchText,
  searchResults,
  chosenIds,
  toggleOutlet,
  setSearchText,
  closeSearch,
}: Props) {
  const {t} = useTranslation()
  // Compares ids as texts, because one outlet's id can be a number in one place and a text in
  // another.
  const isChosen = (id: string | number) => chosenIds.some((one) => String(one) === String(id))
  // The input is controlled: typed characters stay only if setSearchText leads to a new
  // searchText. Rows are keyed by outlet id alone, so the results must hold each outlet once. With
  // keyboardShouldPersistTaps set to "handled", the first tap on a card reaches it while the
  // keyboard is open instead of only closing the keyboard.
  return (
    <View style={styles.root} testID="election.search">
      <Header
        position="relative"
        backgroundColor="transparent"
        right={() => (
          <HeaderIconButton
            onPress={closeSearch}
            role="button"
            aria-label={t('common:close')}
            margin="right"
            testID="election.search.close"
          >
            <CloseIcon color={Colors.black} width={40} height={40} />
          </HeaderIconButton>
        )}
      />
      <View style={styles.searchRow}>
        <SearchIcon width={30} height={30} color={Colors.inactive} />
        <TextInput
          value={searchText}
          onChangeText={setSearchText}
          placeholder={t('search:keywords')}
          placeholderTextColor={PLACEHOLDER_GREY}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.input}
          testID="election.search.input"
        />
      </View>
      <FlatList
        data={searchResults}
        extraData={chosenIds}
        keyExtractor={(outlet) => String(outlet.id)}
        renderItem={({item}) => (
          <View style={styles.row}>
            <OutletCard
              outlet={item}
              isChosen={isChosen(item.id)}
              onPress={() => toggleOutlet(item.id)}
            />
          </View>
        )}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="election.search.list"
      />
    </View>
  )
}

/**
 * Rows use the same gap as the alphabet grid, but here the list measures them itself, with no
 * precomputed layout to match.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Colors.hexFAF9FE},
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.hexDDDDDD,
  },
  input: {flex: 1, height: 44, marginLeft: 8, fontSize: 16, color: Colors.text},
  list: {flex: 1},
  content: {paddingHorizontal: 20, paddingBottom: 20},
  row: {paddingBottom: OUTLET_ROW_GAP},
})
