/*
 * Draws a full-width bar with a translated label and an up arrow, and passes a press on to its
 * parent.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {Touchable} from '@/components/buttons/Touchable'
import {ArrowIcon} from '@/components/icons'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

/** The bar across the foot of the About tab that opens the calendar. */
export function CalendarButton({onPress}: {onPress: () => void}) {
  const {t} = useTranslation()
  // The bottom inset is added to the 12 points of padding, so the label stays above the system's
  // area: an inset of 34 gives 46, and none gives 12, the same as at the top.
  const {bottom} = useSafeAreaInsets()
  return (
    <Touchable
      style={[styles.bar, {paddingBottom: 12 + bottom}]}
      onPress={onPress}
      role="button"
      testID="rinkora.calendar_button"
    >
      <AppText fontSize={16} fontWeight="600" color={Colors.white}>
        {t('rinkora:operating_hours_price')}
      </AppText>
      <ArrowIcon type="up" width={30} height={30} color={Colors.white} />
    </Touchable>
  )
}

/**
 * Being absolute, the bar takes no room in the layout and lies over the content behind it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 12,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Colors.primary,
  },
})
