/*
 * Lays out the member tab from a view model and keeps no state of its own. Data goes down to the
 * identity row, the cards, the tier block and the menu; presses and card changes go back up
 * through the model's callbacks, and the next render shows their result. The tab bar and the info
 * dialog sit outside the header picture and its scroller, so the bar stays in place while the page
 * scrolls.
 */
import {useTranslation} from 'react-i18next'
import {ScrollView, StyleSheet, View} from 'react-native'

import {Header} from '@/components/header'
import {HeaderIconButton} from '@/components/header/HeaderIconButton'
import {layout} from '@/components/layout'
import {DrawerMenuButton} from '@/navigation/drawer/DrawerMenuButton'
import {HomeTabs} from '@/screens/home/homeTabIndex'
import {HomeTabBar} from '@/screens/home/tabBar/HomeTabBar'
import {BackgroundView} from '@/theme/BackgroundView'
import {Colors} from '@/theme/colors'

import {AddPointsButton} from './AddPointsButton'
import {EditProfileIcon} from './EditProfileIcon'
import {LoyaltyInfoModal} from './LoyaltyInfoModal'
import {LoyaltyProgress} from './LoyaltyProgress'
import {MemberCardCarousel} from './MemberCardCarousel'
import {MemberIdentity} from './MemberIdentity'
import {MemberMenu} from './MemberMenu'
import {MemberTabFooter} from './MemberTabFooter'
import {loyaltyModalKey} from './memberProfileTexts'
import type {MemberProfileViewModel} from './useMemberProfile'

/**
 * A share of the root's height: 40% of 800 points is 320, while a small screen of 600 gives its
 * 50%, or 300.
 */
const HEADER_SHARE = layout.isSmallDevice ? '50%' : '40%'

/**
 * The carousel gets both cards whichever is chosen, while the tier block and the dialog work from
 * the single loyalty entry in the model.
 */
export function MemberProfileView(vm: MemberProfileViewModel) {
  const {t} = useTranslation()
  // The dialog text is derived from the same loyalty entry as the tier block, so the two agree.
  // With isMemberMode false the add-points button is left out, and the tier block is told as well.
  const {member, loyalty, isMemberMode} = vm
  return (
    <View style={styles.root} testID="member_profile.screen">
      <BackgroundView type="normalHeader" style={styles.headerPicture}>
        <Header
          position="relative"
          backgroundColor="transparent"
          title={t('member_profile:title')}
          left={() => <DrawerMenuButton />}
          right={() => (
            <HeaderIconButton
              testID="member_profile.edit"
              role="button"
              onPress={vm.onEditPress}
              margin="right"
            >
              <EditProfileIcon width={40} height={40} />
            </HeaderIconButton>
          )}
        />
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <MemberIdentity
            displayName={vm.displayName}
            nameInitial={member.nameInitial}
            profilePic={member.profilePic}
            point={member.point}
            batches={member.pointAndExpiryDate}
            onQrPress={vm.onQrPress}
            onBalancePress={vm.onBalancePress}
          />
          <MemberCardCarousel
            memberLoyalty={vm.memberLoyalty}
            staffLoyalty={vm.staffLoyalty}
            onSelect={vm.onSelectCard}
          />
          {/* From the tier block down the page lies on its own ground: the header picture reaches
              this far on short screens, and the block's dark and purple texts cannot be read on it. */}
          <View style={styles.ground}>
            <LoyaltyProgress
              loyalty={loyalty}
              accumulatedPoint={member.accumulatedPoint}
              upgradeDowngradeDate={member.upgrade_downgrade_date}
              createDate={member.createDate}
              memberId={member.id}
              isMemberMode={isMemberMode}
              progress={vm.progress}
              onInfoPress={vm.onShowInfo}
            />
            <MemberMenu entries={vm.menu} onPress={vm.onMenuPress} />
            {isMemberMode ? <AddPointsButton onPress={vm.onAddPoints} /> : null}
            <MemberTabFooter stamp={vm.stamp} onRefresh={vm.onRefresh} />
          </View>
        </ScrollView>
      </BackgroundView>
      <HomeTabBar active={HomeTabs.member} onPress={vm.onTabPress} />
      <LoyaltyInfoModal
        msg={t(loyaltyModalKey(loyalty))}
        isVisible={vm.isInfoVisible}
        onPress={vm.onHideInfo}
      />
    </View>
  )
}

/**
 * The two flexGrow values work together: content stretches to at least the height of the scroller,
 * and ground then fills what the identity row and the cards leave. Without the first, a short page
 * would end its ground early and show the picture beneath it. The rounded top corners let the
 * picture show through at the edge.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Colors.background},
  headerPicture: {height: HEADER_SHARE},
  body: {flex: 1},
  content: {flexGrow: 1},
  ground: {
    flexGrow: 1,
    paddingBottom: 20,
    backgroundColor: Colors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
})
