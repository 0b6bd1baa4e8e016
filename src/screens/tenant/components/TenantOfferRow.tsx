/*
 * Draws an offer as a title with TenantValidity under it for the dates. It keeps no state and
 * reacts to no press.
 */
import {StyleSheet, View} from 'react-native'

import {AppText} from '@/theme/AppText'

import {TenantValidity} from './TenantValidity'

type Props = {title: string; startDate: string; endDate: string; testID?: string}

/** A year-round offer: its title in at most three lines, its validity, and a divider. */
export function TenantOfferRow({title, startDate, endDate, testID}: Props) {
  // A row with the testID `x` names its parts `x.title` and `x.validity`; without one, both stay
  // undefined.
  return (
    <View style={styles.row} testID={testID}>
      <AppText fontSize={12} numberOfLines={3} testID={testID && `${testID}.title`}>
        {title}
      </AppText>
      <TenantValidity
        startDate={startDate}
        endDate={endDate}
        testID={testID && `${testID}.validity`}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  row: {paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#EEEEEE'},
})
