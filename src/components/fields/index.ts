export {KeyboardAvoidingScrollView} from './KeyboardAvoidingScrollView'
export {LinePicker, type LinePickerProps, type PickerEntry} from './LinePicker'
export {LineTextInput, type LineTextInputProps} from './LineTextInput'
export {RoundCheckBox, type RoundCheckBoxProps} from './RoundCheckBox'
