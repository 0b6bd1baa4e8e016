import type {AnimationObject} from 'lottie-react-native'

import './animationPlayerSetup'

/** The app's vector animations, by name; callers hand them to the animation player. */
export const animationSources = {
  /** Receipt recognition, first half: receipts fly up into the tray. */
  ocr_loading_1: require('./ocr_loading_1.json') as AnimationObject,
  /** Receipt recognition, second half: the receipt is scanned. */
  ocr_loading_2: require('./ocr_loading_2.json') as AnimationObject,
  /** The lucky draw's present: frames 0 to 12 shake it, 12 to 25 open it. */
  present_box: require('./present_box.json') as AnimationObject,
} as const

export type AnimationName = keyof typeof animationSources

/** The frame ranges of the present box that the lucky draw plays. */
export const presentBoxFrames = {shake: [0, 12], open: [12, 25]} as const
