import {Image} from 'expo-image'
import {StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons/Touchable'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {QrCodeIcon} from './QrCodeIcon'

export type MemberAvatarProps = {
  /** The member's photo; the initials are shown when empty. */
  imageUrl?: string
  /** The member's initials. */
  name?: string
  disableQRCode?: boolean
  width?: number
  height?: number
  /** Called by the QR badge. */
  onClick?: () => void
  /** Also names the parts: `<testID>.photo`, `.initials`, `.qr_badge`. */
  testID?: string
}

const INITIALS_SIDE = 70
const BADGE_SIDE = 24

const part = (testID: string | undefined, name: string) =>
  testID ? `${testID}.${name}` : undefined

/** The member's round photo, or their initials on grey, with an optional QR badge. */
export function MemberAvatar({
  imageUrl = '',
  name = '',
  disableQRCode = false,
  width = 60,
  height = 60,
  onClick,
  testID,
}: MemberAvatarProps) {
  const hasPhoto = imageUrl !== ''
  return (
    <View testID={testID}>
      {hasPhoto ? (
        <Image
          testID={part(testID, 'photo')}
          source={{uri: imageUrl}}
          contentFit="cover"
          style={[styles.photo, {width, height, borderRadius: Math.min(width, height) / 2}]}
        />
      ) : (
        // The initials circle keeps its own size whatever the caller asks.
        <View testID={part(testID, 'initials')} style={styles.initials}>
          <AppText fontSize={30} color={Colors.tint}>
            {name}
          </AppText>
        </View>
      )}
      {disableQRCode ? null : (
        <Touchable
          testID={part(testID, 'qr_badge')}
          role="button"
          onPress={onClick}
          style={[styles.badge, {left: width - width / 3}]}
        >
          <QrCodeIcon width={16} height={16} />
        </Touchable>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  photo: {backgroundColor: Colors.tint},
  initials: {
    width: INITIALS_SIDE,
    height: INITIALS_SIDE,
    borderRadius: INITIALS_SIDE / 2,
    backgroundColor: Colors.hexDDDDDD,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badge: {
    position: 'absolute',
    bottom: 0,
    width: BADGE_SIDE,
    height: BADGE_SIDE,
    borderRadius: BADGE_SIDE / 2,
    backgroundColor: Colors.tint,
    justifyContent: 'center',
    alignItems: 'center',
  },
})
