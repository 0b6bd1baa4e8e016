/*
 * Draws the cinema's details from what useCinemaInfo returns, passing location, phone, web site
 * and details unchanged to InfoDetail; the one text added here is the translated heading over the
 * details, and the side padding is 20.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {InfoDetail} from '@/components/detail'

import {useCinemaInfo} from './useCinemaInfo'

/** The cinema's address, phone, web site and details. */
export function CinemaInfoTab() {
  const {t} = useTranslation()
  const {location, phone, website, details} = useCinemaInfo()
  return (
    <View style={styles.block} testID="cinema.info">
      <InfoDetail
        location={location}
        phone={phone}
        website={website}
        detailType={t('cinema:detail')}
        detail={details}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  block: {paddingHorizontal: 20},
})
