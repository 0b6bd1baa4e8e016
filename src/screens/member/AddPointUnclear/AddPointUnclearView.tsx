/*
 * Draws the notice shown when a receipt could not be read, with the submitted photos below the
 * text and a button for another upload. Everything variable comes in through the props, which take
 * their shape from the hook's return value, so this code holds no state and does no navigation.
 * Header and button stay in place while the part between them scrolls.
 */
import {useTranslation} from 'react-i18next'
import {ScrollView, StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons'
import {Header} from '@/components/header'
import {CloseIcon} from '@/components/icons'
import {BottomActionButton} from '@/components/screen'
import {ReceiptImageTile, ReceiptTileTypes} from '@/screens/member/AddPointForm/ReceiptImageTile'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {UnclearReceiptIcon} from './UnclearReceiptIcon'
import type {AddPointUnclearViewModel} from './useAddPointUnclear'

/**
 * An alias of the hook's return type, so a field renamed or dropped there shows up here as a
 * compile error.
 */
export type AddPointUnclearViewProps = AddPointUnclearViewModel

/**
 * The two photos are treated differently: the merchant tile is drawn even when its image is the
 * empty string, while an empty electronic image leaves its tile out. The hook turns missing photos
 * into empty strings, so no undefined check is needed.
 */
export function AddPointUnclearView({
  merchantImg,
  electronicImg,
  onUploadAgain,
  onClose,
}: AddPointUnclearViewProps) {
  const {t} = useTranslation()
  return (
    <View style={styles.screen} testID="add_point_unclear.screen">
      <Header
        title={t('add_point:title')}
        backgroundColor={Colors.background_ocr_scan}
        left={() => (
          <Touchable
            onPress={onClose}
            role="button"
            aria-label={t('common:close')}
            style={styles.close}
            testID="add_point_unclear.close"
          >
            <CloseIcon width={32} height={32} />
          </Touchable>
        )}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.icon}>
          <UnclearReceiptIcon />
        </View>
        <AppText
          fontSize={30}
          fontWeight="bold"
          color={Colors.tint}
          numberOfLines={0}
          style={styles.centred}
          testID="add_point_unclear.title"
        >
          {t('add_point:unclear_title')}
        </AppText>
        <AppText
          fontSize={14}
          color={Colors.tint}
          numberOfLines={0}
          style={[styles.centred, styles.message]}
          testID="add_point_unclear.message"
        >
          {t('add_point:unclear_message')}
        </AppText>
        <View style={styles.tiles}>
          <ReceiptImageTile
            type={ReceiptTileTypes.merchant}
            image={merchantImg}
            testID="add_point_unclear.tile.merchant"
          />
          {electronicImg ? (
            <ReceiptImageTile
              type={ReceiptTileTypes.electronic}
              image={electronicImg}
              testID="add_point_unclear.tile.electronic"
            />
          ) : null}
        </View>
      </ScrollView>
      <BottomActionButton
        buttonText={t('add_point:upload_again')}
        isActive
        onPress={onUploadAgain}
        containerStyle={styles.button}
        testID="add_point_unclear.upload_again"
      />
    </View>
  )
}

/**
 * The content centres its children, so the tile row needs alignSelf stretch to get the full width.
 * Its margin of -6 widens it past the 24 points of padding, which starts the row 24 - 6 = 18
 * points from the screen edge.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.background_ocr_scan},
  close: {marginLeft: 16},
  content: {alignItems: 'center', paddingHorizontal: 24, paddingTop: 32, paddingBottom: 16},
  icon: {marginBottom: 24},
  centred: {textAlign: 'center'},
  message: {marginTop: 12},
  tiles: {flexDirection: 'row', alignSelf: 'stretch', marginTop: 32, marginHorizontal: -6},
  button: {paddingHorizontal: 24},
})
