/*
 * Lays out one legal page from a title and an HTML text: a picture in the parallax area, a white
 * rounded card with the text over it, and a fixed header with the back button. It does not know
 * whether the text came from the record or from a caller.
 */
import {Image} from 'expo-image'
import {StyleSheet, View, useWindowDimensions} from 'react-native'

import {BackButton, Header} from '@/components/header'
import {HtmlView} from '@/components/html'
import {ParallaxScrollView} from '@/screens/account/About/ParallaxScrollView'
import {Colors} from '@/theme/colors'
import {Images} from '@/theme/images'

import type {LegalPage} from './legalTexts'

/**
 * The card's top margin is this height less the picture's, 170 - 150 = 20, so the card begins
 * exactly where the parallax header ends.
 */
const PARALLAX_HEIGHT = 170
const PICTURE_HEIGHT = 150
const STICKY_HEIGHT = 90
/**
 * Blank space under the text, inside the card, so the last lines can be scrolled well up the
 * screen.
 */
const FOOT_SPACE = 300

export function GeneralTncPrivacyView({title, html}: LegalPage) {
  // The window's height is the card's minimum, so an empty text still gives a full white page.
  const {width, height} = useWindowDimensions()
  return (
    <View style={styles.screen} testID="legal.screen">
      <ParallaxScrollView
        headerHeight={PARALLAX_HEIGHT}
        headerColor={Colors.background_ocr_scan}
        renderFixedHeader={() => (
          <Header
            title={title}
            backgroundColor="transparent"
            left={() => <BackButton />}
            testID="legal.header"
          />
        )}
        renderStickyHeader={() => <View style={styles.sticky} />}
        testID="legal.page"
      >
        <Image
          source={Images.header_normal}
          contentFit="cover"
          style={{width, height: PICTURE_HEIGHT}}
        />
        <View
          style={[styles.card, {marginTop: PARALLAX_HEIGHT - PICTURE_HEIGHT, minHeight: height}]}
        >
          <HtmlView html={html} color={Colors.text} testID="legal.text" />
          <View style={styles.foot} />
        </View>
      </ParallaxScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.background_ocr_scan},
  sticky: {height: STICKY_HEIGHT, backgroundColor: Colors.background_ocr_scan},
  card: {
    paddingHorizontal: 20,
    paddingTop: 24,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  foot: {height: FOOT_SPACE},
})
