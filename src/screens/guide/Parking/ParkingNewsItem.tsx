/*
 * Draws one entry of the parking news, either as a row that can unfold its HTML text or, for the
 * last entry, as the terms button. It holds no state: a press reports the index, and the parent
 * answers with a new isActive or by opening a document.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {PillButton} from '@/components/buttons'
import {Touchable} from '@/components/buttons/Touchable'
import {HtmlView} from '@/components/html'
import {ArrowIcon} from '@/components/icons'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import type {ParkingNewsEntry} from './parkingNews'

type Props = {
  data: ParkingNewsEntry
  index: number
  isActive: boolean
  /**
   * Called for folded, unfolded and document entries alike; telling them apart is the parent's
   * work, so data.pdf is not read here.
   */
  setActive: (index: number) => void
  /** The last entry is the terms document: a button, without its title or text. */
  isLast: boolean
}

const TITLE_COLOR = '#5A0D27'
const ARROW_COLOR = '#3200FF'
const TNC_TEXT_COLOR = 'blue'
const DIVIDER_COLOR = '#E5E5E5'

export function ParkingNewsItem({data, index, isActive, setActive, isLast}: Props) {
  const {t} = useTranslation()
  const testID = `parking.news.${index}`
  // Decided before the row is built, so the last entry ignores data and isActive. Of four entries,
  // index 3 gets the id parking.tnc and no parking.news.3 exists.
  if (isLast) {
    return (
      <PillButton
        text={t('common:tnc')}
        backgroundColor={Colors.white}
        fontColor={TNC_TEXT_COLOR}
        onPress={() => setActive(index)}
        testID="parking.tnc"
      />
    )
  }
  // The content is mounted only while the entry is active, so a folded row has no content node.
  // The arrow and aria-selected follow the same flag.
  return (
    <View testID={testID}>
      <View style={styles.divider} />
      <Touchable
        style={styles.row}
        onPress={() => setActive(index)}
        role="button"
        aria-selected={isActive}
        testID={`${testID}.row`}
      >
        <AppText
          fontSize={13}
          fontWeight="bold"
          color={TITLE_COLOR}
          numberOfLines={0}
          style={styles.title}
        >
          {data.title}
        </AppText>
        <ArrowIcon type={isActive ? 'up' : 'down'} width={40} height={40} color={ARROW_COLOR} />
      </Touchable>
      {isActive ? (
        <HtmlView
          html={data.content}
          fontStyle={styles.content}
          containerStyle={styles.contentBox}
          testID={`${testID}.content`}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER_COLOR},
  // Two points above and below the 40-point chevron make each row a 44-point target.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 2,
  },
  title: {flex: 1, marginRight: 8},
  content: {fontSize: 13},
  contentBox: {paddingBottom: 8},
})
