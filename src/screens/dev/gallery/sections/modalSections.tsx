/*
 * Lists the gallery blocks for popups, overlays and the orbkit pieces in one array of key, title
 * and render function. Loading the module just builds that array: a demo's element is created when
 * its render function is called, and state and press handling live in the demo components. The
 * first four entries come from the modals folder and the rest from the library folder, in the
 * order they are listed.
 */
import type {GallerySection} from './gallerySection'
import {AnimatedDemo} from '../library/AnimatedDemo'
import {FieldsDemo} from '../library/FieldsDemo'
import {InputsDemo} from '../library/InputsDemo'
import {LayoutDemo} from '../library/LayoutDemo'
import {PopupStackDemo} from '../library/PopupStackDemo'
import {GeneralNoticeDemo} from '../modals/GeneralNoticeDemo'
import {HtmlPopupDemo} from '../modals/HtmlPopupDemo'
import {LoadingDemo} from '../modals/LoadingDemo'
import {PopupDemo} from '../modals/PopupDemo'

export const modalSections: GallerySection[] = [
  {key: 'popup', title: 'Popup (InfoModal)', render: () => <PopupDemo />},
  {key: 'html_popup', title: 'HTML popup', render: () => <HtmlPopupDemo />},
  {key: 'loading', title: 'Loading overlay, Overlay, FadeView', render: () => <LoadingDemo />},
  {key: 'general_notice', title: 'General notice', render: () => <GeneralNoticeDemo />},
  {
    key: 'orbkit_fields',
    title: 'orbkit: check box, radio group, button',
    render: () => <FieldsDemo />,
  },
  {key: 'orbkit_inputs', title: 'orbkit: inputs and picker', render: () => <InputsDemo />},
  {key: 'orbkit_layout', title: 'orbkit: cards, pictures, touchable', render: () => <LayoutDemo />},
  {key: 'orbkit_stack', title: 'orbkit: popup card stack', render: () => <PopupStackDemo />},
  {key: 'orbkit_animated', title: 'orbkit: animated base', render: () => <AnimatedDemo />},
]
