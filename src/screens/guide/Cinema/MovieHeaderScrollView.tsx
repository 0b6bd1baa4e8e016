/*
 * Frames a film's page in a parallax scroll view with a fixed back button, a title bar for the
 * scrolled state and a card for the children. The fixed header reports its measured height, which
 * is kept in state and sets the height of the title bar, so the two match on each device.
 */
import {Image, type ImageSource} from 'expo-image'
import {useState, type ReactNode} from 'react'
import {StyleSheet, View, type LayoutChangeEvent} from 'react-native'

import {BackButton, Header} from '@/components/header'
import {layout} from '@/components/layout'
import {ParallaxScrollView} from '@/screens/account/About/ParallaxScrollView'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

export type MovieHeaderScrollViewProps = {
  title: string
  source?: ImageSource
  children?: ReactNode
  testID?: string
}

const PARALLAX_HEIGHT = 150
/**
 * Used twice, for the picture itself and for the card's least height, so the two change together.
 */
const PICTURE_HEIGHT = 304
/**
 * Stands in for the bar's height until the fixed header has been measured, while headerHeight is
 * still 0.
 */
const STICKY_HEIGHT = 90

/**
 * A film's page: its picture blurred across the top under a back button, a bar with the title
 * once the page has scrolled, and a white card over the picture's foot holding the page.
 */
export function MovieHeaderScrollView({
  title,
  source,
  children,
  testID,
}: MovieHeaderScrollViewProps) {
  const [headerHeight, setHeaderHeight] = useState(0)
  // How far the card rises over the picture. The same amount is added to its least height, so a
  // short page still reaches the bottom of the screen: with a height of 800 and an overlap of 24,
  // the card starts at 304 - 24 = 280 and is at least 520 high.
  const overlap = layout.isSmallDevice ? 90 : 24
  const onHeaderLayout = ({nativeEvent}: LayoutChangeEvent) =>
    setHeaderHeight(nativeEvent.layout.height)

  return (
    <ParallaxScrollView
      headerHeight={PARALLAX_HEIGHT}
      headerColor={Colors.background_ocr_scan}
      style={styles.root}
      testID={testID}
      renderFixedHeader={() => (
        <View onLayout={onHeaderLayout}>
          <Header left={() => <BackButton />} />
        </View>
      )}
      renderStickyHeader={() => (
        <View style={[styles.sticky, {height: headerHeight || STICKY_HEIGHT}]}>
          <AppText
            fontSize={18}
            color={Colors.tint}
            style={styles.stickyTitle}
            testID={testID ? `${testID}.sticky_title` : undefined}
          >
            {title}
          </AppText>
        </View>
      )}
    >
      <View style={styles.pictureGround}>
        <Image source={source} blurRadius={5} contentFit="cover" style={styles.picture} />
      </View>
      <View
        style={[
          styles.card,
          {marginTop: -overlap, minHeight: layout.screenHeight() - PICTURE_HEIGHT + overlap},
        ]}
      >
        {children}
      </View>
    </ParallaxScrollView>
  )
}

/**
 * The title sits at the foot of its bar, and the 60 points on each side leave room where the fixed
 * header has its back button.
 */
const styles = StyleSheet.create({
  root: {backgroundColor: Colors.white},
  sticky: {
    backgroundColor: Colors.background_ocr_scan,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 60,
    paddingBottom: 20,
  },
  stickyTitle: {textAlign: 'center'},
  pictureGround: {backgroundColor: '#000000'},
  picture: {width: '100%', height: PICTURE_HEIGHT},
  card: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
})
