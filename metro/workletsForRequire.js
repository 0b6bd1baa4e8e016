// What a package's file reads from its require() of the whole package (wholePackageRequires.js).
export {
  UIRuntimeId,
  createShareable,
  getUIRuntimeHolder,
  isWorkletFunction,
  registerCustomSerializable,
  scheduleOnRN,
  scheduleOnUI,
} from 'react-native-worklets'
