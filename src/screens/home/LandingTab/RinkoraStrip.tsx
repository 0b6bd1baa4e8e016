/*
 * Draws the rink's title over a sideways-scrolling row of image cards, one for each tile given.
 * The title gets no handler, so it is not pressable and shows no link; the cards are the way in.
 */
import {useTranslation} from 'react-i18next'
import {ScrollView, StyleSheet} from 'react-native'

import type {RinkoraLandingTile} from '@/store/loaders/rinkoraLandingLoader'

import {ImageTitleCard} from './ImageTitleCard'
import {SectionTitle} from './SectionTitle'

type Props = {
  tiles: readonly RinkoraLandingTile[]
  /**
   * Gets the tile's position, which the caller uses as the guide's tab number, so the order of
   * `tiles` has to match the order of the tabs.
   */
  onPress: (index: number) => void
}

/** The ice rink's section: its four tiles, each opening the rink guide on its own tab. */
export function RinkoraStrip({tiles, onPress}: Props) {
  const {t} = useTranslation()
  return (
    <>
      <SectionTitle
        title={t('home:rinkora')}
        containerStyle={styles.title}
        testID="landing.rinkora.title"
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.content}
        testID="landing.rinkora"
      >
        {tiles.map((tile, index) => (
          <ImageTitleCard
            key={index}
            item={tile}
            numOfCol={2.4}
            containerStyle={styles.tile}
            onClick={() => onPress(index)}
            testID={`landing.rinkora_tile.${index}`}
          />
        ))}
      </ScrollView>
    </>
  )
}

/**
 * Each tile brings its own left margin of 20, so the content adds padding on the right alone to
 * end with the same gap.
 */
const styles = StyleSheet.create({
  title: {marginTop: 20},
  strip: {height: 250},
  content: {paddingRight: 20, paddingTop: 10},
  tile: {marginLeft: 20},
})
