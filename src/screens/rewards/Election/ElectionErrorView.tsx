import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {PillButton} from '@/components/buttons'
import {BackButton} from '@/components/header'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

type Props = {retry: () => void}

/** The event page when the voting setting could not be read: the reason and a new try. */
export function ElectionErrorView({retry}: Props) {
  const {t} = useTranslation()
  return (
    <View style={styles.screen} testID="election.error">
      <View style={styles.bar}>
        <BackButton />
      </View>
      <View style={styles.centre}>
        <AppText numberOfLines={0} color={Colors.white} style={styles.message}>
          {t('error:retry_later')}
        </AppText>
        <PillButton
          text={t('common:ok')}
          onPress={retry}
          backgroundColor={Colors.white}
          fontColor={Colors.primary}
          testID="election.error.retry"
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.primary},
  // Above the centred block, which would otherwise cover the lower edge of the button's hit area.
  bar: {paddingTop: 30, paddingHorizontal: 10, alignItems: 'flex-start', zIndex: 1},
  centre: {flex: 1, justifyContent: 'center', paddingHorizontal: 20},
  message: {textAlign: 'center'},
})
