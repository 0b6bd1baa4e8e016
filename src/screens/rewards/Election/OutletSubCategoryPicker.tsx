/*
 * Splits a family's id table into the picker's "All" entry and one entry per sub-category, and
 * reports the picked value as text.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {LinePicker} from '@/components/fields'
import {subCategoryLabels} from '@/screens/guide/Directory'
import {Colors} from '@/theme/colors'

type Props = {
  /** The family's table: its own id first, then the sub-categories. */
  table: readonly number[]
  /**
   * Either the family's own id, which selects "All", or one of the sub-category ids in the table.
   */
  categoryId: number
  onChange: (value: string) => void
}

/** The drop-down of a family's sub-categories; "All" stands for the whole family. */
export function OutletSubCategoryPicker({table, categoryId, onChange}: Props) {
  const {t} = useTranslation()
  // The table [1, 9, 10] gives "All" the value "1" and lists "9" and "10". The values are texts,
  // so the caller has to convert them back to numbers.
  const [family, ...entries] = table
  return (
    <View style={styles.panel} testID="election.select.sub_category">
      <LinePicker
        value={String(categoryId)}
        placeholder={{label: t('common:all'), value: String(family)}}
        pickerArr={entries.map((id) => ({label: t(subCategoryLabels[id]), value: String(id)}))}
        onChange={onChange}
        pickerInputStyle={styles.input}
        bottomLineStyle={styles.line}
        testID="election.select.sub_category.picker"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  panel: {paddingHorizontal: 20},
  input: {height: 40, fontSize: 14, color: Colors.title},
  line: {backgroundColor: Colors.inActive},
})
