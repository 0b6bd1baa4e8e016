import {useTranslation} from 'react-i18next'
import {ActivityIndicator, StyleSheet, View} from 'react-native'

import {AppText} from '@/theme/AppText'

export function StartLoadingView() {
  const {t} = useTranslation()
  return (
    <View style={styles.screen} testID="start.loading">
      <ActivityIndicator size="large" color="#FFFFFF" />
      <AppText style={styles.text}>{t('common:loading')}</AppText>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1B2A4A'},
  text: {marginTop: 16, color: '#FFFFFF'},
})
