/*
 * Stacks the shop's description, opening hours and contact text above a products button. The texts
 * are drawn as received and the button's press is handed to the caller.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {PillButton} from '@/components/buttons'
import {InfoDetail} from '@/components/detail'

import {TitledHtmlBlock} from './TitledHtmlBlock'

type Props = {
  briskoDesc: string
  briskoOpenHour: string
  briskoContactUs: string
  /**
   * May be empty: `|| undefined` then leaves the icon unset, so no picture is requested from an
   * empty address.
   */
  logo: string
  onProductsPress: () => void
}

/**
 * The description block has a title of its own, so it is drawn even when `briskoDesc` is empty,
 * unlike the school tab's introduction.
 */
export function RinkoraShopTab(props: Props) {
  const {t} = useTranslation()
  return (
    <View style={styles.tab}>
      <InfoDetail
        title={t('rinkora:tab_4')}
        iconImg={props.logo || undefined}
        detail={props.briskoDesc}
      />
      <TitledHtmlBlock
        title={`${t('rinkora:course_open_hour')}:`}
        subText={props.briskoOpenHour}
        testID="rinkora.shop.hours"
      />
      <TitledHtmlBlock
        title={`${t('rinkora:contact_us')}:`}
        subText={props.briskoContactUs}
        testID="rinkora.shop.contact"
      />
      <View style={styles.button}>
        <PillButton
          text={t('rinkora:skating_products')}
          onPress={props.onProductsPress}
          testID="rinkora.shop.products"
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  tab: {paddingBottom: 30},
  button: {paddingHorizontal: 20, paddingTop: 16},
})
