/*
 * Lays out the draw page from the view model alone: a background picture, a floating back button
 * and a scrolling column with the title, a card and the licence line. The card's content follows
 * the status: the result once the draw is over, the present in every other status. Both halves
 * call the same `startDraw`, from the tap on the present and from the result's continue action, so
 * a further draw needs no separate path here.
 */
import {Image} from 'expo-image'
import {useTranslation} from 'react-i18next'
import {ScrollView, StyleSheet, View, useWindowDimensions} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {BackButton} from '@/components/header'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {Images} from '@/theme/images'

import {LuckyDrawBox} from './LuckyDrawBox'
import {LuckyDrawResult} from './LuckyDrawResult'
import {eventText, eventTitle} from './luckyDrawTexts'
import {DrawingStatus, type LuckyDrawActionViewModel} from './useLuckyDrawAction'

// The back button's hit area reaches a little past its 40-point icon; this keeps it on the screen.
const BACK_TOP_GAP = 2
const LICENCE_SCRIM = 'rgba(0, 0, 0, 0.15)'

/** The draw: the present to tap, then what it won. */
export function LuckyDrawActionView(vm: LuckyDrawActionViewModel) {
  const {t} = useTranslation()
  const insets = useSafeAreaInsets()
  // The top padding is a tenth of the window, 80 points on a window 800 high, and follows a
  // rotation or resize.
  const {height} = useWindowDimensions()
  // The back button sits outside the scroll view, so it stays in place while the content moves.
  // Its top adds the safe area inset, because the screen itself draws under the status bar.
  return (
    <View style={styles.screen} testID="lucky_draw.action">
      <Image source={Images.lucky_draw_bg} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={[styles.back, {top: insets.top + BACK_TOP_GAP}]}>
        <BackButton />
      </View>
      <ScrollView contentContainerStyle={[styles.content, {paddingTop: height * 0.1}]}>
        <AppText
          fontSize={28}
          fontWeight="bold"
          color={Colors.white}
          numberOfLines={0}
          style={styles.title}
        >
          {eventTitle(vm.event)}
        </AppText>
        <View style={styles.card}>
          {vm.status === DrawingStatus.after ? (
            <LuckyDrawResult
              wonName={vm.wonName}
              hasMoreChances={vm.hasMoreChances}
              onContinue={vm.startDraw}
              onViewRewards={vm.viewMyRewards}
              onDrawLater={vm.drawLater}
            />
          ) : (
            <LuckyDrawBox
              status={vm.status}
              chances={vm.chances}
              busy={vm.busy}
              box={vm.box}
              onPress={vm.startDraw}
              onSegmentEnd={vm.onSegmentEnd}
            />
          )}
        </View>
        <AppText color={Colors.white} numberOfLines={0} style={styles.licence}>
          {`${t('lucky_draw:licence_no')} ${eventText(vm.event, 'promotion_desc')}`}
        </AppText>
      </ScrollView>
    </View>
  )
}

/**
 * `back` needs its zIndex: the scroll view comes later and fills the screen, so it would otherwise
 * lie over the button and take its touches.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  back: {position: 'absolute', left: 10, zIndex: 1},
  content: {alignItems: 'center', paddingBottom: 40},
  title: {width: '85%', textAlign: 'center', marginBottom: 20},
  card: {width: '85%', borderRadius: 20, backgroundColor: Colors.white},
  // The picture turns pale pink towards the bottom: a light scrim keeps the white text readable.
  licence: {
    width: '85%',
    marginTop: 16,
    padding: 8,
    borderRadius: 10,
    textAlign: 'center',
    backgroundColor: LICENCE_SCRIM,
  },
})
