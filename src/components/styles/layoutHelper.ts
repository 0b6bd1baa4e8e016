import {Dimensions} from 'react-native'

/** The window size in layout points, read afresh at each access. */
export const LayoutHelper = {
  get window(): {width: number; height: number} {
    const {width, height} = Dimensions.get('window')
    return {width, height}
  },
}

// Sizes in the designs are drawn for a 375 × 812 point phone.
const DESIGN_WIDTH = 375
const DESIGN_HEIGHT = 812

/** A width from the designs, scaled to the current window's width. */
export const fitW = (width: number): number => (width * LayoutHelper.window.width) / DESIGN_WIDTH

/** A height from the designs, scaled to the current window's height. */
export const fitH = (height: number): number =>
  (height * LayoutHelper.window.height) / DESIGN_HEIGHT

export const margins = {
  m1: 10,
  m2: 20,
  m3: 30,
  m4: 40,
} as const
