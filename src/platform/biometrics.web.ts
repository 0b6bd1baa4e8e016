import type {BiometricSensor, Biometrics} from './biometrics.types'

let sensor: BiometricSensor | null = null

/** The browser has no sensor; tests and the development gallery choose one here. */
export const webBiometrics = {
  setSensor(value: BiometricSensor | null): void {
    sensor = value
  },
}

export const biometrics = {
  sensor: async () => sensor,
} satisfies Biometrics
