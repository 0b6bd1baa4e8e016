/*
 * Draws the notice as a card with a close button above a pager of slides. It holds no state of its
 * own: the parent decides through `isVisible` when it shows, and `onPress` merely asks for it to
 * close.
 */
import {useTranslation} from 'react-i18next'
import {Pressable, StyleSheet, View, useWindowDimensions} from 'react-native'

import {CloseIcon} from '@/components/icons'
import {modalStyles} from '@/components/styles'
import {Colors} from '@/theme/colors'

import {NoticePager, type NoticeSlide} from './NoticePager'

type Props = {
  isVisible: boolean
  onPress: () => void
  slides: readonly NoticeSlide[]
}

/** The general notice card over a dimmed screen, drawn from the slides it is given. */
export function GeneralNoticeView({isVisible, onPress, slides}: Props) {
  const {t} = useTranslation()
  // Follows rotation and resizing; the card may take 70% of it, so 560 of a height of 800.
  const {height} = useWindowDimensions()
  // Must stay below the hooks, which have to run in every render. Returning null also unmounts the
  // pager, so each showing starts with a fresh one.
  if (!isVisible) return null
  return (
    <View style={styles.layer} testID="general_notice">
      <View style={[modalStyles.container, {maxHeight: height * 0.7}]}>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={t('common:close')}
          style={styles.close}
          testID="general_notice.close"
        >
          <CloseIcon color={Colors.black} width={24} height={24} />
        </Pressable>
        <NoticePager slides={slides} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    zIndex: 10,
    elevation: 10,
  },
  close: {alignSelf: 'flex-end', marginTop: 15, marginRight: -5, marginBottom: 5},
})
