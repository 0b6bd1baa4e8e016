/*
 * Draws a label and the number of free spaces side by side in a raised white card.
 */
import {useTranslation} from 'react-i18next'
import {Platform, StyleSheet, View} from 'react-native'

import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

const COUNT_COLOR = '#3200FF'

/** The free-space count, lifted over the foot of the cover picture. */
export function ParkingInfoCard({spaces}: {spaces: string}) {
  // The count comes as finished text from spacesText: 101 arrives as '100+', and a missing count
  // as '', which leaves the label alone.
  const {t} = useTranslation()
  return (
    <View style={styles.card} testID="parking.spaces_card">
      <AppText fontSize={14} numberOfLines={0} style={styles.label}>
        {t('parking:available_parking_space')}
      </AppText>
      <AppText fontSize={32} fontWeight="bold" color={COUNT_COLOR} testID="parking.spaces">
        {spaces}
      </AppText>
    </View>
  )
}

/**
 * The negative top margin pulls the card 30 points over what stands above it. Android gets its
 * shadow through elevation.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: -30,
    paddingHorizontal: 20,
    paddingVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderRadius: 10,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: {width: 0, height: 2},
    ...(Platform.OS === 'android' ? {elevation: 3} : {}),
  },
  label: {flex: 1, marginRight: 12},
})
