/*
 * Draws one of three outcomes as a header, a centred picture with title and optional message, and
 * a button at the bottom. `resultCase` decides the title, the picture, the button's label and
 * whether the header has a close control, while `hasResponse` affects only the failure picture.
 * The view keeps no state: presses go out through `onButton` and `onClose`, and what they do in
 * each case is settled by the hook that supplies the props.
 */
import {useTranslation} from 'react-i18next'
import {Image, StyleSheet, useWindowDimensions, View} from 'react-native'

import {Touchable} from '@/components/buttons'
import {Header} from '@/components/header'
import {HtmlView} from '@/components/html'
import {CloseIcon, InfoIcon} from '@/components/icons'
import {BottomActionButton} from '@/components/screen'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {Images} from '@/theme/images'

import {ResultCases, type ResultCase} from './resultCase'
import type {AddPointResultViewModel} from './useAddPointResult'

export type AddPointResultViewProps = AddPointResultViewModel

const COUPON_ICON_COLOR = '#DB2524'
/**
 * A fixed size, unlike the success and failure pictures, which scale with the window.
 */
const COUPON_ICON_SIZE = 150
const PICTURE_SHARE_OF_HEIGHT = 0.1

/**
 * `satisfies` makes the compiler reject a result case without a title, and `as const` keeps the
 * exact keys as types instead of widening them to string.
 */
const titles = {
  [ResultCases.success]: 'add_point:success_result_title',
  [ResultCases.coupon]: 'add_point:coupon_result_title',
  [ResultCases.failure]: 'add_point:fail_result_title',
} as const satisfies Record<ResultCase, string>

export function AddPointResultView({
  resultCase,
  message,
  hasResponse,
  onButton,
  onClose,
}: AddPointResultViewProps) {
  const {t} = useTranslation()
  // Follows the window, so it is worked out again when that changes size: a height of 800 gives a
  // picture of 80 by 80.
  const side = useWindowDimensions().height * PICTURE_SHARE_OF_HEIGHT
  // The coupon case gets no close control, which leaves the bottom button, and the reminder behind
  // it, as the way on that this screen offers.
  const closable = resultCase !== ResultCases.coupon
  return (
    <View style={styles.screen} testID={`add_point_result.${resultCase}`}>
      <Header
        title={t('add_point:title')}
        backgroundColor={Colors.background_ocr_scan}
        left={
          closable
            ? () => (
                <Touchable
                  onPress={onClose}
                  role="button"
                  aria-label={t('common:close')}
                  style={styles.close}
                  testID="add_point_result.close"
                >
                  <CloseIcon width={32} height={32} />
                </Touchable>
              )
            : undefined
        }
      />
      <View style={styles.body}>
        {resultCase === ResultCases.success ? (
          <Image
            source={Images.success_tick}
            style={{width: side, height: side}}
            resizeMode="contain"
            testID="add_point_result.picture"
          />
        ) : null}
        {resultCase === ResultCases.coupon ? (
          <View style={styles.upsideDown} testID="add_point_result.picture">
            <InfoIcon
              color={COUPON_ICON_COLOR}
              width={COUPON_ICON_SIZE}
              height={COUPON_ICON_SIZE}
            />
          </View>
        ) : null}
        {resultCase === ResultCases.failure && hasResponse ? (
          <Image
            source={Images.fail_icon}
            style={{width: side, height: side}}
            resizeMode="contain"
            testID="add_point_result.picture"
          />
        ) : null}
        <AppText
          fontSize={30}
          fontWeight="bold"
          color={Colors.tint}
          numberOfLines={0}
          style={styles.title}
          testID="add_point_result.title"
        >
          {t(titles[resultCase])}
        </AppText>
        {message ? (
          <HtmlView
            html={message}
            color={Colors.tint}
            containerStyle={styles.message}
            testID="add_point_result.message"
          />
        ) : null}
      </View>
      <BottomActionButton
        buttonText={
          resultCase === ResultCases.failure ? t('add_point:upload_again') : t('common:ok')
        }
        isActive
        onPress={onButton}
        containerStyle={styles.button}
        testID="add_point_result.button"
      />
    </View>
  )
}

/**
 * `body` takes the free height, which pushes the button to the bottom edge. Because it centres its
 * children, `message` has to stretch itself to get the full width for its HTML.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.background_ocr_scan},
  close: {marginLeft: 16},
  body: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30},
  upsideDown: {transform: [{rotate: '180deg'}]},
  title: {textAlign: 'center', marginTop: 24},
  message: {marginTop: 16, alignSelf: 'stretch'},
  button: {paddingHorizontal: 24},
})
