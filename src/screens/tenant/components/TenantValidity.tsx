/*
 * Writes the label and the two dates as one small grey line for both the offer and the redemption
 * rows. The dates are shown exactly as given, without parsing.
 */
import {StyleSheet} from 'react-native'

import {AppText} from '@/theme/AppText'

import {TenantTexts} from '../tenantTexts'

type Props = {startDate: string; endDate: string; testID?: string}

/** "Validity" and the coupon's first and last day. */
export function TenantValidity({startDate, endDate, testID}: Props) {
  return (
    <AppText fontSize={10} color="#888888" style={styles.line} testID={testID}>
      {`${TenantTexts.validity} ${startDate} — ${endDate}`}
    </AppText>
  )
}

const styles = StyleSheet.create({line: {marginTop: 6}})
