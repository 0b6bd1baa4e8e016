import type {ImmersiveMode} from './immersiveMode.types'

// A page has no system bars to hide.
export const immersiveMode = {
  enable: () => undefined,
} satisfies ImmersiveMode
