import {useTranslation} from 'react-i18next'
import {ScrollView, StyleSheet} from 'react-native'

import {ImageCard} from '@/components/cards'
import {formatUtils} from '@/components/format'
import {layout} from '@/components/layout'
import type {HappeningRecord} from '@/store/slices/promotionSlice'

import {SectionTitle} from './SectionTitle'

const PICTURE_WIDTH = layout.screenWidth(75)

type Props = {
  happenings: readonly HappeningRecord[]
  onViewAll: () => void
  onPress: (index: number) => void
}

/** The happenings section: its title with the list link over a row of picture cards. */
export function HappeningsStrip({happenings, onViewAll, onPress}: Props) {
  const {t} = useTranslation()
  return (
    <>
      <SectionTitle
        title={t('home:happenings')}
        tintColor
        onClick={onViewAll}
        testID="landing.happenings.title"
      />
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
    </>
  )
}

const styles = StyleSheet.create({
  strip: {paddingLeft: 20},
  card: {marginRight: 20, alignItems: 'flex-start'},
  picture: {width: PICTURE_WIDTH, height: 0.56 * PICTURE_WIDTH},
})
