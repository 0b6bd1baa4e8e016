/*
 * Lays out a heading row: the title and its optional badges share a group on one side, and a logo
 * sits on the other. Each badge depends on its own flag alone, so several can show together, in a
 * fixed order. The row keeps no state; what it draws follows from its props.
 */
import {Image} from 'expo-image'
import {StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native'

import {GiftIcon, RenovationIcon} from '@/components/icons'
import {AppText} from '@/theme/AppText'
import {Images} from '@/theme/images'

export type InfoTitleRowProps = {
  title: string
  /**
   * Applied after the row's own title style, so a property set here wins, including the shrinking
   * that lets a long title wrap beside the logo.
   */
  titleStyle?: StyleProp<TextStyle>
  titleRowStyle?: StyleProp<ViewStyle>
  /**
   * When this is missing or empty, a blank box of the logo's size, 111 by 42, takes its place, so
   * the title group has the same room either way.
   */
  iconImg?: string
  /**
   * Like the flags below, leaving this out draws no badge and reserves no space.
   */
  isAcceptGift?: boolean
  isAcceptEGV?: boolean
  isPetFriendly?: boolean
  isRenovating?: boolean
}

const BADGE_ICON = {width: 35, height: 35, color: '#5A0D27'} as const

/** The title with its service badges, and the brand logo at the far end. */
export function InfoTitleRow({
  title,
  titleStyle,
  titleRowStyle,
  iconImg,
  isAcceptGift,
  isAcceptEGV,
  isPetFriendly,
  isRenovating,
}: InfoTitleRowProps) {
  return (
    <View testID="info.title_row" style={[styles.row, titleRowStyle]}>
      <View style={styles.titleGroup}>
        <AppText
          testID="info.title"
          fontSize={18}
          fontWeight="600"
          color="#212224"
          numberOfLines={0}
          style={[styles.title, titleStyle]}
        >
          {title}
        </AppText>
        {isAcceptGift && (
          <View testID="info.badge.gift_voucher">
            <GiftIcon {...BADGE_ICON} />
          </View>
        )}
        {isAcceptEGV && (
          <Image
            testID="info.badge.e_gift_voucher"
            source={Images.e_voucher}
            style={styles.badge}
          />
        )}
        {isPetFriendly && (
          <Image testID="info.badge.pets" source={Images.pets} style={styles.badge} />
        )}
        {isRenovating && (
          <View testID="info.badge.renovation">
            <RenovationIcon {...BADGE_ICON} />
          </View>
        )}
      </View>
      {iconImg ? (
        <Image
          testID="info.logo"
          source={{uri: iconImg}}
          contentFit="contain"
          style={styles.logo}
        />
      ) : (
        <View testID="info.logo" style={styles.logo} />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 20,
  },
  titleGroup: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  title: {flexShrink: 1},
  badge: {width: 17.5, height: 17.5},
  logo: {width: 111, height: 42},
})
