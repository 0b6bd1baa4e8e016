/*
 * Draws the club's introduction from its props alone: a scrolling page with an optional banner and
 * an HTML description, a header and a register button. While the settings load, the overlay
 * replaces all of it, so registering has to wait until then.
 */
import {useTranslation} from 'react-i18next'
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'

import {HtmlView} from '@/components/html'
import {AutoHeightImage, BottomActionButton, FadingHeader} from '@/components/screen'
import {Colors} from '@/theme/colors'

import {LoadingInPlace} from './LoadingInPlace'

export type TenantPrivilegeCardIntroViewProps = {
  isLoading: boolean
  /**
   * An empty string means there is no banner, and no image is drawn.
   */
  banner: string
  title: string
  description: string
  /**
   * Follows onScroll: the hook sets it once the page has moved past its offset.
   */
  isHeaderVisible: boolean
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
  onRegister: () => void
}

export function TenantPrivilegeCardIntroView({
  isLoading,
  banner,
  title,
  description,
  isHeaderVisible,
  onScroll,
  onRegister,
}: TenantPrivilegeCardIntroViewProps) {
  const {t} = useTranslation()
  // Stays below useTranslation, since hooks must run in the same order on every render.
  if (isLoading) return <LoadingInPlace testID="tenant_intro.loading" />
  return (
    <View style={styles.screen} testID="tenant_intro.screen">
      <ScrollView
        style={styles.scroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="tenant_intro.scroll"
      >
        {banner ? <AutoHeightImage source={{uri: banner}} testID="tenant_intro.banner" /> : null}
        <View style={styles.card}>
          <HtmlView html={description} testID="tenant_intro.description" />
        </View>
      </ScrollView>
      <FadingHeader
        title={title}
        isHeaderOverlayVisible={isHeaderVisible}
        testID="tenant_intro.header"
      />
      <BottomActionButton
        buttonText={t('tenant_privilege:verify_now')}
        isActive
        onPress={onRegister}
        testID="tenant_intro.register"
      />
    </View>
  )
}

/**
 * The card's -20 margin equals its corner radius, so its rounded top lies over the banner's lower
 * edge; the padding of 28 leaves 8 below that overlap.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  scroll: {flex: 1, backgroundColor: Colors.hexFAF9FE},
  card: {
    marginTop: -20,
    paddingTop: 28,
    paddingHorizontal: 20,
    backgroundColor: Colors.hexFAF9FE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
})
