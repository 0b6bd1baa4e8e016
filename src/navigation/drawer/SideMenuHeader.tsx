/*
 * Draws the top block of the side menu from the member passed in as a prop, without reading the
 * store itself. With a member it sets the avatar beside the full name, which wraps inside a narrow
 * column; without one it leaves a blank block of fixed height.
 */
import {StyleSheet, View} from 'react-native'

import {MemberAvatar} from '@/screens/member/MemberProfile/MemberAvatar'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

export type SideMenuMember = {displayName: string; nameInitial: string; profilePic: string}

type Props = {
  /** None for a guest, who gets an empty block. */
  member?: SideMenuMember
}

const AVATAR_SIDE = 72

/** The member's avatar and name above the menu entries. */
export function SideMenuHeader({member}: Props) {
  // Both branches carry the same testID, so the header can be looked up for guests and members
  // alike.
  if (!member) return <View testID="side_menu.header" style={styles.guest} />
  return (
    <View testID="side_menu.header" style={styles.member}>
      <MemberAvatar
        testID="side_menu.avatar"
        imageUrl={member.profilePic}
        name={member.nameInitial}
        width={AVATAR_SIDE}
        height={AVATAR_SIDE}
        disableQRCode
      />
      <AppText
        testID="side_menu.name"
        fontSize={16}
        color={Colors.white}
        numberOfLines={0}
        style={styles.name}
      >
        {member.displayName}
      </AppText>
    </View>
  )
}

const styles = StyleSheet.create({
  guest: {height: 100},
  member: {flexDirection: 'row', alignItems: 'center', marginBottom: 16},
  name: {maxWidth: 120, marginLeft: 12},
})
