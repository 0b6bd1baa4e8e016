import {useTranslation} from 'react-i18next'
import {StyleSheet} from 'react-native'

import {InfoDetail} from '@/components/detail'
import type {RinkoraState} from '@/store/slices/rinkoraSlice'
import {Colors} from '@/theme/colors'

type Props = Pick<
  RinkoraState,
  | 'rinkoraAddress'
  | 'rinkoraTel'
  | 'rinkoraFax'
  | 'rinkoraEmail'
  | 'rinkoraOpenHour'
  | 'rinkoraNotice'
  | 'rinkoraLocation'
>

/** The rink's contact and location block; rows with nothing to show are left out. */
export function RinkoraAboutTab(props: Props) {
  const {t} = useTranslation()
  return (
    <InfoDetail
      containerStyle={styles.block}
      location={props.rinkoraAddress}
      phone={props.rinkoraTel}
      fax={props.rinkoraFax}
      email={props.rinkoraEmail}
      time={props.rinkoraOpenHour}
      importantNotice={props.rinkoraNotice}
      detailType={t('rinkora:rinkora_location')}
      detailTypeStyle={styles.heading}
      detail={props.rinkoraLocation}
    />
  )
}

const styles = StyleSheet.create({
  // Room for the calendar button over the foot of the page.
  block: {paddingBottom: 90},
  heading: {color: Colors.primary, fontSize: 14},
})
