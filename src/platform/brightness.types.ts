/** The brightness of the app's own window, from 0 (darkest) to 1 (full). */
export interface ScreenBrightness {
  /** The window's current brightness; rejects when the system cannot tell. */
  get(): Promise<number>
  /** Sets the window's brightness; rejects when the system refuses. */
  set(level: number): Promise<void>
}
