export type BiometricSensor = 'face' | 'finger'

export interface Biometrics {
  /** The device's enrolled biometric sensor, or null when there is none. Never throws. */
  sensor(): Promise<BiometricSensor | null>
}
