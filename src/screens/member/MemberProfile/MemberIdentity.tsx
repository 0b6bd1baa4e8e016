/*
 * Sets the avatar beside a column of texts, all of it drawn from props. Presses go straight back
 * to the caller: the QR badge through onQrPress, the balance through onBalancePress. The expiry
 * text is worked out from the batches on each render, in the current language.
 */
import {useTranslation} from 'react-i18next'
import {Platform, StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons/Touchable'
import type {PointExpiryBatch} from '@/store/slices/memberSlice'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {MemberAvatar} from './MemberAvatar'
import {expiryLine} from './memberProfileTexts'

type Props = {
  displayName: string
  nameInitial: string
  profilePic: string
  point: string
  batches: readonly PointExpiryBatch[]
  onQrPress: () => void
  onBalancePress: () => void
}

/**
 * Sizes the photo and places the badge, at 58 - 58 / 3, about 38.7 points from the left. The
 * initials circle does not follow it.
 */
const AVATAR_SIDE = 58

/** The avatar with its QR badge, the member's name, balance and nearest expiry. */
export function MemberIdentity({
  displayName,
  nameInitial,
  profilePic,
  point,
  batches,
  onQrPress,
  onBalancePress,
}: Props) {
  const {t} = useTranslation()
  // An empty string means there is nothing to announce, and the line is then left out.
  const expiry = expiryLine(t, batches)
  return (
    <View style={styles.row}>
      <MemberAvatar
        testID="member_profile.avatar"
        imageUrl={profilePic}
        name={nameInitial}
        width={AVATAR_SIDE}
        height={AVATAR_SIDE}
        onClick={onQrPress}
      />
      <View style={styles.texts}>
        <AppText fontSize={16} color={Colors.tint} testID="member_profile.name">
          {displayName}
        </AppText>
        <Touchable testID="member_profile.balance" role="button" onPress={onBalancePress}>
          <AppText fontSize={16} fontWeight="bold" color={Colors.tint}>
            {`${point} ${t('member_profile:points')}`}
          </AppText>
        </Touchable>
        {expiry !== '' ? (
          <AppText
            fontSize={Platform.OS === 'ios' ? 11 : 10}
            color={Colors.tint}
            numberOfLines={0}
            testID="member_profile.expiry"
          >
            {expiry}
          </AppText>
        ) : null}
      </View>
    </View>
  )
}

/**
 * The texts take the width that the avatar leaves, so a long name wraps inside the row.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30, paddingVertical: 12},
  texts: {flex: 1, marginLeft: 16},
})
