/*
 * Draws a fixed table of label and value pairs from one film's details. The rows come from a
 * constant list, so adding a row means adding an entry there. A row whose value is missing keeps
 * its label and shows an empty value.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import type {MovieDetail} from '@/screens/guide/services/cinemaTypes'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

/**
 * The key goes into the test id and the field names the property read, which differ for the cast.
 * A lines value of 0 lifts the limit, so a long cast wraps while the other values stay on one
 * line. The const assertion keeps each field a literal type, which lets it index MovieDetail.
 */
const rows = [
  {key: 'genre', labelKey: 'cinema:genre', field: 'genre', lines: 1},
  {key: 'format', labelKey: 'cinema:format', field: 'format', lines: 1},
  {key: 'director', labelKey: 'cinema:director', field: 'director', lines: 1},
  {key: 'cast', labelKey: 'cinema:cast', field: 'casts', lines: 0},
] as const

/** The film's genre, format, director and cast, each under an upper-case label. */
export function MovieInfoRows({details}: {details: MovieDetail}) {
  const {t} = useTranslation()
  return (
    <View style={styles.block}>
      {rows.map((row) => (
        <View key={row.key} style={styles.row} testID={`movie_detail.${row.key}`}>
          <AppText fontSize={13} fontWeight="600" style={styles.label}>
            {`${t(row.labelKey).toUpperCase()}:`}
          </AppText>
          <AppText
            fontSize={13}
            color={Colors.inactive}
            numberOfLines={row.lines}
            style={styles.value}
          >
            {details[row.field] ?? ''}
          </AppText>
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  block: {marginTop: 16},
  row: {flexDirection: 'row', marginBottom: 6},
  label: {width: '30%'},
  value: {width: '70%'},
})
