// The form screens take the library's scroll view from here too: there is only the one.
export {KeyboardAvoidingScrollView} from '@/orbkit-components/KeyboardAvoidingScrollView'
export {LinePicker, type LinePickerProps, type PickerEntry} from './LinePicker'
export {LineTextInput, type LineTextInputProps} from './LineTextInput'
export {RoundCheckBox, type RoundCheckBoxProps} from './RoundCheckBox'
export {BLANK} from './FieldHintLine'
