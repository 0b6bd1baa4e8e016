/*
 * Floats a white card over the bottom of its parent, with a line about the chances beside a button
 * that calls `onDraw`. It keeps no state: the count comes in as a prop and `chanceLine` puts it
 * into words.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {SMALL_PRINT_GREY} from '@/theme/textColors'

import {chanceLine} from './luckyDrawTexts'

/**
 * `undefined` and 0 differ: `undefined` leaves the line blank, while 0 still shows its sentence.
 * Neither brings up the button.
 */
type Props = {chances: number | undefined; onDraw: () => void}

/** The member's chances, and the Draw button while there is one to spend. */
export function LuckyDrawChancePanel({chances, onDraw}: Props) {
  const {t} = useTranslation()
  return (
    <View style={styles.panel} testID="lucky_draw.chance_panel">
      <View style={styles.texts}>
        <AppText fontSize={10} color={SMALL_PRINT_GREY}>
          {t('lucky_draw:tap_n_win').toUpperCase()}
        </AppText>
        <AppText fontWeight="bold" numberOfLines={0} testID="lucky_draw.chances">
          {chances === undefined ? '' : chanceLine(chances)}
        </AppText>
      </View>
      {chances !== undefined && chances > 0 && (
        <Touchable onPress={onDraw} style={styles.draw} testID="lucky_draw.draw" role="button">
          <AppText color={Colors.white} fontWeight="bold" allowFontScaling={false}>
            {t('lucky_draw:draw').toUpperCase()}
          </AppText>
        </Touchable>
      )}
    </View>
  )
}

/**
 * The panel is positioned absolutely and takes no room in its parent's layout, so a page that
 * scrolls beneath it has to leave blank space at its own end.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 20,
    backgroundColor: Colors.white,
  },
  texts: {flex: 1},
  draw: {
    paddingHorizontal: 24,
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: Colors.secendary_purple,
  },
})
