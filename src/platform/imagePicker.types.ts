export type PhotoPickOptions = {
  /** JPEG compression, from 0 (smallest) to 1 (best). */
  quality: number
  /** A wider photo is scaled down to this width, in pixels, keeping its proportions. */
  maxWidth?: number
}

export interface ImagePicker {
  /**
   * Lets the user pick one photo from the phone's library. Resolves to the base64 text of the
   * picked photo, or undefined when the user cancelled; rejects when the library fails.
   */
  pickPhoto(options: PhotoPickOptions): Promise<string | undefined>
}
