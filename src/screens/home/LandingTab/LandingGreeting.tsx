/*
 * Draws one of two welcomes inside one block, picked by the `kind` of the model passed in. The
 * model arrives with its name line and points already formatted, so nothing is looked up or
 * calculated here. Only the fixed wording comes from the translations.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {layout} from '@/components/layout'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

/**
 * The name and points exist on the member variant alone, so TypeScript lets them be read only
 * after `kind` has been tested.
 */
export type LandingGreetingModel =
  {kind: 'guest'} | {kind: 'member'; nameLine: string; points: string}

// The mall's name reads the same in every language.
const MALL_NAME = 'Larkmoor'

/** The welcome over the background picture: the mall's name for a guest, the points for a member. */
export function LandingGreeting({greeting}: {greeting: LandingGreetingModel}) {
  const {t} = useTranslation()
  return (
    <View
      style={[styles.block, {marginTop: layout.isSmallDevice ? 80 : 100}]}
      testID="landing.greeting"
    >
      {greeting.kind === 'guest' ? (
        <>
          <AppText fontSize={18} {...white}>
            {t('home:welcome_guest')}
          </AppText>
          <AppText fontSize={30} {...white} testID="landing.mall_name">
            {MALL_NAME}
          </AppText>
        </>
      ) : (
        <>
          <AppText fontSize={18} {...white} numberOfLines={0} testID="landing.name">
            {greeting.nameLine}
          </AppText>
          <AppText fontSize={18} {...white} numberOfLines={0}>
            {t('home:welcome_text')}
          </AppText>
          <View style={styles.pointsRow}>
            <AppText fontSize={32} fontWeight="600" color={Colors.white} testID="landing.points">
              {`${greeting.points} `}
            </AppText>
            <AppText fontSize={20} {...white} style={styles.pointsUnit}>
              {t('home:points')}
            </AppText>
          </View>
        </>
      )}
    </View>
  )
}

/**
 * Spread into several texts as props. `as const` keeps 'bold' a literal type instead of widening
 * it to string.
 */
const white = {fontWeight: 'bold', color: Colors.white} as const

/**
 * The row wraps, so a long number pushes the unit onto the next line instead of off the screen.
 */
const styles = StyleSheet.create({
  block: {paddingHorizontal: 20},
  pointsRow: {flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap'},
  pointsUnit: {marginBottom: 4},
})
