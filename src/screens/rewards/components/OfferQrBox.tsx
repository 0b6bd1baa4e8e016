import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {QrCode} from '@/components/qr'
import {AppText} from '@/theme/AppText'
import {Images} from '@/theme/images'

const OFFER_QR_COLOR = '#3200FF'

type Props = {
  /** The code's text; null when no code can be made for the offer. */
  value: string | null
  /** Draws the app icon in the middle of the code. */
  withLogo?: boolean
  /** Names the box `<testID>.qr_box`, the code `<testID>.qr` and its stand-in `<testID>.qr_unavailable`. */
  testID: string
}

/** An offer's QR code for shop staff, with the line that asks to show it. */
export function OfferQrBox({value, withLogo = false, testID}: Props) {
  const {t} = useTranslation()
  return (
    <View style={styles.box} testID={`${testID}.qr_box`}>
      {value === null ? (
        <View style={styles.unavailable} testID={`${testID}.qr_unavailable`}>
          <AppText fontSize={13} numberOfLines={0} style={styles.centred}>
            {t('my_rewards:qr_unavailable')}
          </AppText>
        </View>
      ) : (
        <View testID={`${testID}.qr`} accessibilityValue={{text: value}}>
          {withLogo ? (
            <QrCode
              value={value}
              size={200}
              color={OFFER_QR_COLOR}
              logo={Images.app_icon}
              logoSize={60}
              logoBorderRadius={30}
            />
          ) : (
            <QrCode value={value} size={200} color={OFFER_QR_COLOR} />
          )}
        </View>
      )}
      <AppText fontSize={13} numberOfLines={0} style={[styles.centred, styles.hint]}>
        {t('offers:show_qr_to_staff')}
      </AppText>
    </View>
  )
}

const styles = StyleSheet.create({
  box: {alignItems: 'center', marginVertical: 20},
  unavailable: {width: 200, height: 200, alignItems: 'center', justifyContent: 'center'},
  centred: {textAlign: 'center'},
  hint: {marginTop: 12},
})
