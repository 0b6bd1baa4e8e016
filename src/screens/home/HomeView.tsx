/*
 * Lays out the home screen from its props and keeps no state of its own. The active index and the
 * member type choose the function that draws the tab, and both that content and the tab bar report
 * a newly chosen tab through `updateActiveIndex`. The prompts depend on their own flags, not on
 * the tab.
 */
import {StyleSheet, View} from 'react-native'

import {RouteErrorBoundary} from '@/app/RouteErrorBoundary'
import {BiometricReminderModal} from '@/screens/account/PostLogin/BiometricReminderModal'
import {WelcomePointsModal} from '@/screens/account/PostLogin/WelcomePointsModal'
import type {MemberType} from '@/store/slices/memberSlice'

import {HomeTabs, type HomeTabIndex} from './homeTabIndex'
import {HomeTabBar} from './tabBar/HomeTabBar'
import {tabContentFor} from './tabs/homeTabContents'

export type HomeViewProps = {
  activeIndex: HomeTabIndex
  updateActiveIndex: (index: HomeTabIndex) => void
  memberType: MemberType
  welcomePoints: number
  isWelcomeVisible: boolean
  onWelcomeOk: () => void
  isReminderVisible: boolean
  onDismissReminder: () => void
}

/** The selected tab's content over the tab bar (the member tab has none), and the post-login prompts. */
export function HomeView({
  activeIndex,
  updateActiveIndex,
  memberType,
  welcomePoints,
  isWelcomeVisible,
  onWelcomeOk,
  isReminderVisible,
  onDismissReminder,
}: HomeViewProps) {
  // The call below runs in this component's own render, so the boundary catches errors of the
  // components it returns, not one thrown by `drawTab` itself. Keying the content by index gives
  // each tab a fresh boundary, which clears an earlier tab's error.
  const drawTab = tabContentFor(activeIndex, memberType)
  return (
    <View style={styles.root} testID="home.screen">
      <View style={styles.content} testID={`home.tab.${activeIndex}`} key={activeIndex}>
        {/* A tab that fails to draw shows the error view above a tab bar that still works. */}
        <RouteErrorBoundary>{drawTab({updateActiveIndex})}</RouteErrorBoundary>
      </View>
      {activeIndex !== HomeTabs.member ? (
        <HomeTabBar active={activeIndex} onPress={updateActiveIndex} />
      ) : null}
      <WelcomePointsModal
        isVisible={isWelcomeVisible}
        points={welcomePoints}
        onPress={onWelcomeOk}
      />
      {isReminderVisible ? <BiometricReminderModal onDismiss={onDismissReminder} /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1},
  content: {flex: 1},
})
