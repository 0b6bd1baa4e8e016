import type {ComponentType} from 'react'
import type {StyleProp, ViewStyle} from 'react-native'

export type ScreenOrientation = 'portrait' | 'landscape'

export type VideoClipProps = {
  /** Address of the video; it starts playing once loaded. */
  uri: string
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** A video filling its box, scaled to fit inside it, with the player's own controls. */
export interface VideoPlayback {
  VideoClip: ComponentType<VideoClipProps>
  /** Locks the screen to the orientation; never throws (a device without the lock keeps its own). */
  lockOrientation(orientation: ScreenOrientation): Promise<void>
}
