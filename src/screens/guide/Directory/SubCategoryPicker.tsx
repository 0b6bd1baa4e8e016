/*
 * Turns a family's sub-category table into a line picker whose values are category ids written as
 * strings, and passes the chosen string to the caller.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {LinePicker} from '@/components/fields'
import {Colors} from '@/theme/colors'

import {subCategoryLabels} from './directoryCategories'

type Props = {
  /** The sub-category table: the family id first, then the picker's entries. */
  table: readonly number[]
  /**
   * May be the family id itself, which matches the "All" entry.
   */
  categoryId: number
  /**
   * Receives the id as a string, so the caller has to convert it before comparing it with the
   * numeric tables.
   */
  onChange: (value: string) => void
  paleColor: string
}

/** The sub-category choice of a family tab; "All" stands for the family itself. */
export function SubCategoryPicker({table, categoryId, onChange, paleColor}: Props) {
  const {t} = useTranslation()
  // For the lifestyle table 2, 13, 14, 15 the family is 2 and the entries are 13 to 15. Each entry
  // needs a label in subCategoryLabels.
  const [family, ...entries] = table
  return (
    <View style={[styles.panel, {backgroundColor: paleColor}]} testID="directory.sub_category">
      <LinePicker
        value={String(categoryId)}
        placeholder={{label: t('common:all'), value: String(family)}}
        pickerArr={entries.map((id) => ({label: t(subCategoryLabels[id]), value: String(id)}))}
        onChange={onChange}
        pickerInputStyle={styles.input}
        bottomLineStyle={styles.line}
        testID="directory.sub_category.picker"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  panel: {paddingHorizontal: 20, paddingTop: 8},
  input: {height: 40, fontSize: 14, color: Colors.title},
  line: {backgroundColor: Colors.inActive},
})
