import {useTranslation} from 'react-i18next'
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native'

import {PressArea} from '@/components/buttons/PressArea'
import {MIN_HIT_SIZE} from '@/components/buttons/hitSlop'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

export type SectionTitleProps = {
  title: string
  onClick?: () => void
  /** White text on the background picture; black otherwise. */
  tintColor?: boolean
  containerStyle?: StyleProp<ViewStyle>
  testID?: string
}

/** A strip's title at the left and, when the strip opens a list, a "View all" link at the right. */
export function SectionTitle({
  title,
  onClick,
  tintColor,
  containerStyle,
  testID,
}: SectionTitleProps) {
  const {t} = useTranslation()
  const color = tintColor ? Colors.white : Colors.black
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <PressArea
        onPress={onClick}
        disabled={!onClick}
        style={styles.title}
        minHitSize={MIN_HIT_SIZE}
      >
        <AppText fontSize={18} fontWeight="bold" color={color}>
          {title}
        </AppText>
      </PressArea>
      {onClick ? (
        <PressArea
          onPress={onClick}
          role="link"
          testID={testID ? `${testID}.view_all` : undefined}
          minHitSize={MIN_HIT_SIZE}
        >
          <AppText fontSize={13} color={color}>
            {t('home:view_all')}
          </AppText>
        </PressArea>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    // Above the strip that follows, so that the title and its link take taps a little below it.
    zIndex: 1,
  },
  title: {flexShrink: 1, marginRight: 10},
})
