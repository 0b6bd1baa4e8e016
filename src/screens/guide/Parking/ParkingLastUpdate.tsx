import {useTranslation} from 'react-i18next'
import {StyleSheet} from 'react-native'

import {Touchable} from '@/components/buttons/Touchable'
import {ResendIcon} from '@/components/icons'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

type Props = {
  /** Empty until a count has arrived. */
  lastUpdate: string
  onPress: () => void
}

/** The time of the last count; a tap reads the car park again. */
export function ParkingLastUpdate({lastUpdate, onPress}: Props) {
  const {t} = useTranslation()
  return (
    <Touchable style={styles.row} onPress={onPress} role="button" testID="parking.last_update">
      <AppText fontSize={14} color={Colors.inActive} numberOfLines={0}>
        {`${t('parking:last_update_time')}: ${lastUpdate}`}
      </AppText>
      <ResendIcon width={12} height={12} color={Colors.inActive} />
    </Touchable>
  )
}

const styles = StyleSheet.create({
  row: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
})
