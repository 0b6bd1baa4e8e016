/*
 * Draws a pill-shaped button with an icon and a translated label, and leaves the action to its
 * parent.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet} from 'react-native'

import {Touchable} from '@/components/buttons/Touchable'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {AddPointsIcon} from './AddPointsIcon'

/** The entry to earning points from a receipt. */
export function AddPointsButton({onPress}: {onPress: () => void}) {
  const {t} = useTranslation()
  return (
    <Touchable
      testID="member_profile.add_points"
      role="button"
      onPress={onPress}
      style={styles.button}
    >
      <AddPointsIcon width={40} height={40} />
      <AppText fontSize={13} fontWeight="bold" color={Colors.tint} style={styles.text}>
        {t('member_profile:add_points')}
      </AppText>
    </Touchable>
  )
}

/**
 * The 40-point icon and 8 points of padding above and below make the button 56 high. Half of that
 * is 28, so a radius of 30 rounds the ends completely.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 30,
    marginTop: 12,
    paddingVertical: 8,
    borderRadius: 30,
    backgroundColor: Colors.secendary_purple,
  },
  text: {marginLeft: 8},
})
