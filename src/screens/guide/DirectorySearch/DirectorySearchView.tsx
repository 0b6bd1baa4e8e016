/*
 * Draws the directory search: a close button, a text field and a two-column list of cards. It
 * keeps no state of its own; typing goes to `setKeyword`, and the matching records come back as
 * `shown`. A tapped card reports its index in `shown`, so the list drawn here and the list used by
 * `openDetail` must stay the same one.
 */
import {useTranslation} from 'react-i18next'
import {FlatList, StyleSheet, TextInput, View} from 'react-native'
import {SafeAreaView} from 'react-native-safe-area-context'

import {HeaderIconButton} from '@/components/header'
import {Header} from '@/components/header/Header'
import {CloseIcon} from '@/components/icons'
import {LocalizedField} from '@/i18n/localizedField'
import {SearchIcon} from '@/screens/guide/Directory/SearchIcon'
import {ShopCard} from '@/screens/guide/Directory/ShopCard'
import {Colors} from '@/theme/colors'
import {Fonts} from '@/theme/fonts'

import type {DirectorySearchViewModel} from './useDirectorySearch'

/**
 * Shared by the placeholder text and the line under the search field.
 */
const HINT_GREY = '#BBBBBB'

export function DirectorySearchView({
  keyword,
  setKeyword,
  shown,
  disabled,
  openDetail,
  close,
}: DirectorySearchViewModel) {
  const {t} = useTranslation()
  // With two columns, FlatList still passes `renderItem` the index in `data`, not the row number:
  // the first card of the second row has index 2. `keyboardShouldPersistTaps` is "handled" so that
  // a card reacts to the first tap while the keyboard is open, rather than that tap only closing
  // it. The voucher flags are text, so they are compared with "True"; a plain truth test would
  // count "False" as yes.
  return (
    <SafeAreaView edges={['top']} style={styles.root} testID="directory_search.screen">
      <Header
        position="relative"
        backgroundColor="transparent"
        right={() => (
          <HeaderIconButton
            onPress={close}
            role="button"
            aria-label={t('common:close')}
            margin="right"
            testID="directory_search.close"
          >
            <CloseIcon color={Colors.black} width={40} height={40} />
          </HeaderIconButton>
        )}
      />
      <View style={styles.searchRow}>
        <SearchIcon width={30} height={30} color={Colors.inactive} />
        <TextInput
          value={keyword}
          onChangeText={setKeyword}
          placeholder={t('search:keywords')}
          placeholderTextColor={HINT_GREY}
          autoCorrect={false}
          autoCapitalize="none"
          numberOfLines={1}
          style={styles.input}
          testID="directory_search.input"
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(record) => String(record.id)}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        renderItem={({item, index}) => (
          <ShopCard
            id={item.id}
            name={LocalizedField.getString(item, 'shopName') ?? ''}
            location={item.location}
            imgUrl={item.logo}
            isAcceptGift={item.acceptVoucher === 'True'}
            isAcceptEGV={item.eGV === 'True'}
            disabled={disabled}
            onPress={() => openDetail(index)}
            style={styles.card}
          />
        )}
        testID="directory_search.results"
      />
    </SafeAreaView>
  )
}

/**
 * Two cards of 45% leave 10% of the row, which `space-between` puts in the middle. A lone card in
 * the last row sits at the left.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Colors.white},
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: HINT_GREY,
    paddingBottom: 4,
  },
  input: {
    flex: 1,
    marginLeft: 8,
    fontSize: 16,
    fontFamily: Fonts.montserrat_regular,
    color: Colors.title,
    paddingVertical: 6,
  },
  list: {paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40},
  columns: {justifyContent: 'space-between', marginBottom: 10},
  card: {width: '45%'},
})
