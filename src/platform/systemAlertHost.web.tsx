import {useSyncExternalStore} from 'react'
import {Modal, Pressable, StyleSheet, View} from 'react-native'

import {i18n} from '@/i18n/i18n'
import {AppText} from '@/theme/AppText'

import {webAlertQueue} from './systemAlert.web'
import type {SystemAlertHostComponent} from './systemAlertHost.types'

export const SystemAlertHost: SystemAlertHostComponent = () => {
  const alerts = useSyncExternalStore(webAlertQueue.subscribe, webAlertQueue.current)
  const alert = alerts[0]
  if (!alert) return null
  const buttons = alert.buttons.length > 0 ? alert.buttons : [{text: i18n.t('common:ok')}]
  const press = (onPress?: () => void) => {
    webAlertQueue.dismiss(alert.id)
    onPress?.()
  }
  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="system_alert" accessibilityRole="alert">
          {alert.title ? (
            <AppText style={styles.title} numberOfLines={0} testID="system_alert.title">
              {alert.title}
            </AppText>
          ) : null}
          {/* Whole, as the phones' alerts show it: a support address must not be cut off. */}
          <AppText style={styles.message} numberOfLines={0} testID="system_alert.message">
            {alert.message}
          </AppText>
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`system_alert.button.${index}`}
                accessibilityRole="button"
                onPress={() => press(button.onPress)}
                style={styles.button}
              >
                <AppText style={styles.buttonText}>{button.text}</AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: {
    width: 300,
    maxWidth: '90%',
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    paddingHorizontal: 16,
  },
  title: {fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 6},
  message: {fontSize: 14, textAlign: 'center', marginBottom: 16},
  buttons: {flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#CCCCCC'},
  button: {flex: 1, paddingVertical: 12, alignItems: 'center'},
  buttonText: {fontSize: 16, color: '#007AFF'},
})
