import {useTranslation} from 'react-i18next'

import {ModalService} from '@/services/modalService'

import {DemoButton} from './DemoButton'
import {sampleHtml} from './samples'

/** The HTML popup: a fresh popup whose only way out is a tap outside the card. */
export function HtmlPopupDemo() {
  const {t} = useTranslation()
  return (
    <DemoButton
      label="HTML popup"
      testID="gallery.html_popup.open"
      onPress={() => ModalService.showHtmlModal(t('common:detail'), sampleHtml)}
    />
  )
}
