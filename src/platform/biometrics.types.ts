export type BiometricSensor = 'face' | 'finger'

/** The texts of the system prompt: its message and the labels of its two buttons. */
export type BiometricPromptTexts = {
  promptMessage: string
  /** The device-passcode fallback offered after failed attempts. */
  fallbackLabel: string
  cancelLabel: string
}

/** How a prompt ended: `success` false means the user (or the system) cancelled it. */
export type BiometricPromptResult = {success: boolean}

/** Words in the message of a prompt failure that the app may not use the sensor. */
export const PERMISSION_DENIED_MESSAGE = 'Biometric permission denied'

export interface Biometrics {
  /** The device's enrolled biometric sensor, or null when there is none. Never throws. */
  sensor(): Promise<BiometricSensor | null>
  /**
   * Shows the system prompt, which also offers the device passcode. Rejects when the prompt could
   * not be shown or the user could not be recognised, with a message saying why; the message
   * contains "denied" when the app is not allowed to use the sensor.
   */
  prompt(texts: BiometricPromptTexts): Promise<BiometricPromptResult>
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>
}
