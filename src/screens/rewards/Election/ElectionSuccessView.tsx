/*
 * Draws the thanks for a vote from plain props: a tick, the title, an HTML description and two
 * buttons whose actions come from the caller. It holds no state, and only the tick's size is
 * worked out here, from the height of the window.
 */
import {Image} from 'expo-image'
import {useTranslation} from 'react-i18next'
import {ScrollView, StyleSheet, View, useWindowDimensions} from 'react-native'

import {BackButton, Header} from '@/components/header'
import {HtmlView} from '@/components/html/HtmlView'
import {AppText} from '@/theme/AppText'
import {BackgroundView} from '@/theme/BackgroundView'
import {Colors} from '@/theme/colors'
import {Images} from '@/theme/images'

import {OverlayButton} from './OverlayButton'

export type ElectionSuccessViewProps = {
  /**
   * Shown as given in the header and in capitals on the page. Chinese characters have no case and
   * pass through unchanged.
   */
  title: string
  description: string
  goToMyLarkmoor: () => void
  close: () => void
}

/**
 * Smallest side of the tick in points; it takes over in windows less than 450 high.
 */
const MIN_TICK = 90

export function ElectionSuccessView({
  title,
  description,
  goToMyLarkmoor,
  close,
}: ElectionSuccessViewProps) {
  const {t} = useTranslation()
  const {height} = useWindowDimensions()
  // A fifth of the window's height, but not under the minimum: 800 gives 160, while 400 would give
  // 80 and is raised to 90.
  const tick = Math.max(MIN_TICK, 0.2 * height)
  return (
    <View style={styles.screen} testID="election.success">
      <BackgroundView type="normalHeader">
        <Header title={title} left={() => <BackButton />} testID="election.success.header" />
        <ScrollView contentContainerStyle={styles.content}>
          <Image
            source={Images.success_tick}
            contentFit="contain"
            style={{width: tick, height: tick}}
          />
          <AppText
            fontSize={30}
            fontWeight="600"
            numberOfLines={0}
            style={styles.title}
            testID="election.success.title"
          >
            {title.toUpperCase()}
          </AppText>
          <HtmlView html={description} containerStyle={styles.description} />
          <View style={styles.buttons}>
            <OverlayButton
              text={t('common:go_to_my_larkmoor')}
              onPress={goToMyLarkmoor}
              testID="election.success.my_larkmoor"
            />
            <View style={styles.gap} />
            <OverlayButton
              text={t('common:close')}
              onPress={close}
              isLight
              testID="election.success.close"
            />
          </View>
        </ScrollView>
      </BackgroundView>
    </View>
  )
}

/**
 * flexGrow on the content lets it fill the scroll view, so a short text is centred; a longer one
 * grows past the window and scrolls.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 30},
  title: {textAlign: 'center', marginTop: 20},
  description: {alignSelf: 'stretch', marginVertical: 16},
  buttons: {alignSelf: 'stretch', marginTop: 20},
  gap: {height: 14},
})
