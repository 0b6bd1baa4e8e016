/*
 * Draws a wrapping row of buttons, and a press on one raises a form of the popup through
 * ModalService. The component keeps no state: texts are translated when a press happens and go
 * straight to the service as positional arguments. The last button shows a chain, since its
 * confirm callback raises a second popup from within the first.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {ModalService} from '@/services/modalService'

import {DemoButton} from './DemoButton'
import {sampleHtml} from './samples'

/** The popup in its forms: action, information with and without a button, HTML message. */
export function PopupDemo() {
  const {t} = useTranslation()
  // In showActionModal the callback comes fourth, between the confirm and cancel texts, so the
  // first demo passes undefined there to reach the cancel text. In showInfo the third argument is
  // true for the message written in HTML; leaving out the last argument gives the form without a
  // button.
  return (
    <View style={styles.row}>
      <DemoButton
        label="Action modal"
        testID="gallery.popup.action"
        onPress={() =>
          ModalService.showActionModal(
            t('error:network_title'),
            t('error:retry_later'),
            t('common:confirm'),
            undefined,
            t('common:cancel'),
          )
        }
      />
      <DemoButton
        label="Info with OK"
        testID="gallery.popup.info"
        onPress={() =>
          ModalService.showInfo(
            t('sign_up:nuvocard_modal_title'),
            t('sign_up:nuvocard_modal_msg'),
            false,
            undefined,
            t('common:ok'),
          )
        }
      />
      <DemoButton
        label="Info without button"
        testID="gallery.popup.info_plain"
        onPress={() => ModalService.showInfo(t('common:tnc'), t('error:please_login'))}
      />
      <DemoButton
        label="HTML message"
        testID="gallery.popup.info_html"
        onPress={() =>
          ModalService.showInfo(t('common:detail'), sampleHtml, true, undefined, t('common:close'))
        }
      />
      <DemoButton
        label="Confirm opens the next"
        testID="gallery.popup.chain"
        onPress={() =>
          ModalService.showActionModal(
            t('common:confirm'),
            t('error:retry_later'),
            t('common:next'),
            () => ModalService.showInfo(t('common:success'), '', false, undefined, t('common:ok')),
          )
        }
      />
    </View>
  )
}

const styles = StyleSheet.create({row: {flexDirection: 'row', flexWrap: 'wrap'}})
