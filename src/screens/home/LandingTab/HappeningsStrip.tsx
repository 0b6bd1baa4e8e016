import {LinearGradient} from 'expo-linear-gradient'
import {useTranslation} from 'react-i18next'
import {ScrollView, StyleSheet, View} from 'react-native'

import {ImageCard} from '@/components/cards'
import {formatUtils} from '@/components/format'
import {layout} from '@/components/layout'
import type {HappeningRecord} from '@/store/slices/promotionSlice'

import {SectionTitle} from './SectionTitle'

const PICTURE_WIDTH = layout.screenWidth(75)

type Props = {
  /** The colour laid under the white title; it fades out behind the pictures below it. */
  scrim: string
  happenings: readonly HappeningRecord[]
  onViewAll: () => void
  onPress: (index: number) => void
}

/** The happenings section: its title with the list link over a row of picture cards. */
export function HappeningsStrip({scrim, happenings, onViewAll, onPress}: Props) {
  const {t} = useTranslation()
  return (
    <>
      <SectionTitle
        title={t('home:happenings')}
        tintColor
        onClick={onViewAll}
        containerStyle={{backgroundColor: scrim}}
        testID="landing.happenings.title"
      />
      <View>
        <LinearGradient colors={[scrim, 'transparent']} style={styles.fade} pointerEvents="none" />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID="landing.happenings"
        >
          {happenings.map((happening, index) => (
            <ImageCard
              key={`${happening.eventId}-${index}`}
              url={happening.image}
              title={happening.title}
              date={formatUtils._formatDate(happening.displayDate)}
              imageStyle={styles.picture}
              containerStyle={styles.card}
              onPress={() => onPress(index)}
              testID={`landing.happening.${index}`}
            />
          ))}
        </ScrollView>
      </View>
    </>
  )
}

const styles = StyleSheet.create({
  // Behind the pictures only: the card titles under them stay on the background picture.
  fade: {position: 'absolute', top: 0, left: 0, right: 0, height: 0.56 * PICTURE_WIDTH},
  strip: {paddingLeft: 20},
  card: {marginRight: 20, alignItems: 'flex-start'},
  picture: {width: PICTURE_WIDTH, height: 0.56 * PICTURE_WIDTH},
})
