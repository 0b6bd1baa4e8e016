/*
 * Draws the about page from three values: a loading flag, a picture and an HTML text. While
 * loading, only the overlay is drawn. After that the picture and a text card scroll beneath two
 * header layers: a fixed one with the back button, and a titled bar that comes in once the page
 * has scrolled far enough.
 */
import {Image, type ImageSource} from 'expo-image'
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {BackButton, Header} from '@/components/header'
import {HtmlView} from '@/components/html'
import {layout} from '@/components/layout'
import {LoadingInPlace} from '@/screens/account/TenantPrivilege/LoadingInPlace'
import {Colors} from '@/theme/colors'

import {ParallaxScrollView} from './ParallaxScrollView'

export type AboutViewProps = {
  isLoading: boolean
  /** The page's picture; none while the club's banner is missing. */
  picture: ImageSource | number | null
  html: string
}

/**
 * Also sets when the titled bar appears: at 150 less the bar's measured height, so a bar 60 high
 * shows from offset 90.
 */
const HEADER_HEIGHT = 150

export function AboutView({isLoading, picture, html}: AboutViewProps) {
  // Has to stay above the early return, so that the same hooks run whether or not the page is
  // loading.
  const {t} = useTranslation()
  if (isLoading) return <LoadingInPlace testID="about.loading" />
  return (
    <ParallaxScrollView
      headerHeight={HEADER_HEIGHT}
      headerColor={Colors.background_ocr_scan}
      renderFixedHeader={() => <Header left={() => <BackButton />} />}
      renderStickyHeader={() => (
        <View style={styles.sticky}>
          <Header title={t('member_profile:title').toLocaleUpperCase()} testID="about.title" />
        </View>
      )}
      style={styles.page}
      testID="about.screen"
    >
      <View style={styles.pictureFrame}>
        <Image source={picture} contentFit="cover" style={styles.picture} testID="about.picture" />
        <View style={styles.shade} />
      </View>
      <View style={styles.card}>
        <HtmlView html={html} color={Colors.text} testID="about.text" />
      </View>
    </ParallaxScrollView>
  )
}

/**
 * The shade follows the picture in the frame, so it darkens it. The card's negative margin lifts
 * its rounded corners over the picture: with a frame 300 high the card starts at 280.
 */
const styles = StyleSheet.create({
  page: {backgroundColor: Colors.white},
  sticky: {backgroundColor: Colors.background_ocr_scan},
  pictureFrame: {width: '100%', height: layout.isSmallDevice ? 220 : 300},
  picture: {...StyleSheet.absoluteFill},
  shade: {...StyleSheet.absoluteFill, backgroundColor: Colors.black, opacity: 0.15},
  card: {
    marginTop: -20,
    paddingHorizontal: 20,
    paddingVertical: 25,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
  },
})
