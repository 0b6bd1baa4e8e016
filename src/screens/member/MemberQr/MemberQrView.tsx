/*
 * Lays out the member QR page: a header with a back button, then either a spinner or the name,
 * code, number and card name. `qrValue` alone decides between the two. The view keeps no state of
 * its own; its data comes in as the result of `useMemberQr`.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'


import {BackButton, Header} from '@/components/header'
import {Spinner} from '@/components/modals/Spinner'
import {QrCode} from '@/components/qr'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import type {MemberQrViewModel} from './useMemberQr'

const QR_SIDE = 200
/**
 * Drawn on `Colors.tint`, which is also the page background, so the code has no visible frame.
 */
const QR_COLOR = '#3200FF'
const CAPTION_GREY = '#777'

/** The code that identifies the member to the mall's staff, with their name and card. */
export function MemberQrView({name, id, membership, qrValue}: MemberQrViewModel) {
  const {t} = useTranslation()
  // Only undefined shows the spinner, and the captions wait with the code even though their values
  // are known earlier. A missing caption arrives as an empty string, so without an id the line
  // reads just "ID: ".
  return (
    <View style={styles.root} testID="member_qr.screen">
      <Header
        position="relative"
        backgroundColor={Colors.background_ocr_scan}
        title={t('member_profile:qr')}
        left={() => <BackButton />}
      />
      {qrValue === undefined ? (
        <View style={styles.body}>
          <Spinner testID="member_qr.loading" />
        </View>
      ) : (
        <View style={styles.body}>
          <AppText fontSize={25} fontWeight="400" color={Colors.text} testID="member_qr.name">
            {name}
          </AppText>
          <View style={styles.code} testID="member_qr.code">
            <QrCode value={qrValue} size={QR_SIDE} color={QR_COLOR} backgroundColor={Colors.tint} />
          </View>
          <AppText fontSize={15} color={CAPTION_GREY} testID="member_qr.id">
            {`ID: ${id}`}
          </AppText>
          <AppText fontSize={15} color={CAPTION_GREY} testID="member_qr.membership">
            {membership}
          </AppText>
        </View>
      )}
    </View>
  )
}

/**
 * Both branches use `body`, so the spinner and the code are centred in the same space below the
 * header.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Colors.tint},
  body: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  code: {marginVertical: 24},
})
