/*
 * Draws the oldest alert in `webAlertQueue` as a modal dialog and renders nothing while the queue
 * is empty. `systemAlert.show` appends to the queue and notifies this component, which renders
 * again. Pressing a button removes the alert by its id, so the next one in line takes its place.
 */
import {useSyncExternalStore} from 'react'
import {Modal, Pressable, ScrollView, StyleSheet, View} from 'react-native'

import {i18n} from '@/i18n/i18n'
import {AppText} from '@/theme/AppText'

import {webAlertQueue} from './systemAlert.web'
import type {SystemAlertHostComponent} from './systemAlertHost.types'

export const SystemAlertHost: SystemAlertHostComponent = () => {
  // React compares snapshots by identity. The queue keeps the same array between changes and
  // builds a new one on each `show` or `dismiss`, which is what triggers a render; changing the
  // array in place would go unnoticed.
  const alerts = useSyncExternalStore(webAlertQueue.subscribe, webAlertQueue.current)
  const alert = alerts[0]
  if (!alert) return null
  // An alert without buttons could not be closed here, so it gets a single OK that only dismisses
  // it.
  const buttons = alert.buttons.length > 0 ? alert.buttons : [{text: i18n.t('common:ok')}]
  const press = (onPress?: () => void) => {
    // The alert leaves the queue before its handler runs, so it is gone even if the handler
    // throws. An alert shown by the handler joins the end of the queue and is not affected by this
    // dismissal.
    webAlertQueue.dismiss(alert.id)
    onPress?.()
  }
  // Side by side, more than two buttons or a long label would be squeezed: they stack instead.
  const stacked = buttons.length > 2 || buttons.some((button) => button.text.length > LONG_LABEL)
  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="system_alert" accessibilityRole="alert">
          <ScrollView style={styles.texts} contentContainerStyle={styles.textsContent}>
            {alert.title ? (
              <AppText
                fontSize={17}
                fontWeight="600"
                numberOfLines={0}
                style={styles.title}
                testID="system_alert.title"
              >
                {alert.title}
              </AppText>
            ) : null}
            {alert.message ? (
              <AppText
                fontSize={14}
                numberOfLines={0}
                style={styles.message}
                testID="system_alert.message"
              >
                {alert.message}
              </AppText>
            ) : null}
          </ScrollView>
          <View style={[styles.buttons, stacked && styles.stackedButtons]}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`system_alert.button.${index}`}
                accessibilityRole="button"
                onPress={() => press(button.onPress)}
                style={[
                  styles.button,
                  stacked ? styles.stackedButton : index > 0 && styles.rowButton,
                ]}
              >
                <AppText
                  fontSize={16}
                  numberOfLines={0}
                  color={BUTTON_BLUE}
                  style={styles.buttonText}
                >
                  {button.text}
                </AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  )
}

/**
 * Longest label, in characters, that still fits a row: "Delete" and "Cancel" (6 each) sit side by
 * side, while "Continue without saving" (23) stacks the buttons. Exactly 14 stays in the row.
 */
const LONG_LABEL = 14
// A system blue dark enough to read on white (4.5:1 and more).
const BUTTON_BLUE = '#0062CC'
const DIVIDER = '#CCCCCC'

/**
 * The dialog's height is capped and only the texts may shrink, so a long message scrolls while the
 * buttons stay in view.
 */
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
    maxHeight: '85%',
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  texts: {flexGrow: 0, flexShrink: 1},
  textsContent: {paddingTop: 20, paddingHorizontal: 16, paddingBottom: 16},
  title: {textAlign: 'center', marginBottom: 6},
  message: {textAlign: 'center'},
  buttons: {flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: DIVIDER},
  stackedButtons: {flexDirection: 'column'},
  button: {
    flex: 1,
    minHeight: 44,
    paddingVertical: 12,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowButton: {borderLeftWidth: StyleSheet.hairlineWidth, borderColor: DIVIDER},
  stackedButton: {flex: 0, borderTopWidth: StyleSheet.hairlineWidth, borderColor: DIVIDER},
  buttonText: {textAlign: 'center'},
})
