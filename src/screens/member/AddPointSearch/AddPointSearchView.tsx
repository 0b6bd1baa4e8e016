/*
 * Draws the shop picker from its props: a header with a close button, a search field and the list
 * of matching shops. The field is controlled, so typed text goes out through onChangeKeyword and
 * comes back as a new keyword with newly filtered rows. A tap on a row reports the shop with its
 * index among the rows shown at that moment.
 */
import {useTranslation} from 'react-i18next'
import {FlatList, Pressable, StyleSheet, TextInput, View} from 'react-native'

import {Touchable} from '@/components/buttons'
import {Header} from '@/components/header'
import {CloseIcon} from '@/components/icons'
import {SearchIcon} from '@/screens/guide/Directory/SearchIcon'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import type {AddPointSearchViewModel} from './useAddPointSearch'

export type AddPointSearchViewProps = AddPointSearchViewModel

/**
 * The rows drawn in the first pass; FlatList adds the others afterwards in batches.
 */
const INITIAL_ROWS = 20

/**
 * Row keys join the shop key and the index, so a key that occurs twice stays unique: "a" at rows 0
 * and 2 gives "a-0" and "a-2". Taps persist as "handled" so that a row reacts to the first tap
 * while the keyboard is open, where otherwise that tap would just close the keyboard.
 */
export function AddPointSearchView({
  keyword,
  rows,
  onChangeKeyword,
  onChoose,
  onClose,
}: AddPointSearchViewProps) {
  const {t} = useTranslation()
  return (
    <View style={styles.screen} testID="add_point_search.screen">
      <Header
        backgroundColor={Colors.white}
        right={() => (
          <Touchable
            onPress={onClose}
            role="button"
            aria-label={t('common:close')}
            style={styles.close}
            testID="add_point_search.close"
          >
            <CloseIcon color={Colors.black} width={32} height={32} />
          </Touchable>
        )}
      />
      <View style={styles.searchRow}>
        <SearchIcon color={Colors.inactive} width={24} height={24} />
        <TextInput
          style={styles.input}
          value={keyword}
          onChangeText={onChangeKeyword}
          placeholder={t('search:keywords')}
          placeholderTextColor={Colors.inActive}
          autoCorrect={false}
          autoCapitalize="none"
          allowFontScaling={false}
          testID="add_point_search.input"
        />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.shop.key}-${index}`}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={INITIAL_ROWS}
        renderItem={({item, index}) => (
          <Pressable
            role="button"
            style={styles.row}
            onPress={() => onChoose(item.shop, index)}
            testID={`add_point_search.row.${index}`}
          >
            <AppText
              fontSize={14}
              color={Colors.black}
              numberOfLines={0}
              testID={`add_point_search.row.${index}.title`}
            >
              {item.title}
            </AppText>
          </Pressable>
        )}
      />
    </View>
  )
}

/**
 * Rows have padding but no fixed height, so a title that wraps makes its row taller.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  close: {marginRight: 16},
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  input: {flex: 1, marginLeft: 8, fontSize: 14, color: Colors.black, padding: 0},
  row: {
    paddingVertical: 16,
    marginHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
})
