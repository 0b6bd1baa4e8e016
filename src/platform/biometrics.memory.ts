import {
  PERMISSION_DENIED_MESSAGE,
  type BiometricPromptTexts,
  type BiometricSensor,
  type Biometrics,
} from './biometrics.types'

/** How the next prompts of the stand-in end. */
export const PromptOutcomes = {
  success: 'success',
  cancel: 'cancel',
  /** The user could not be recognised. */
  fail: 'fail',
  /** The app may not use the sensor. */
  denied: 'denied',
} as const
export type PromptOutcome = (typeof PromptOutcomes)[keyof typeof PromptOutcomes]

/** A biometric service held in memory, set by tests and the development gallery. */
export type MemoryBiometrics = Biometrics & {
  setSensor(value: BiometricSensor | null): void
  /** How every later prompt ends, until set again. */
  setPromptOutcome(outcome: PromptOutcome): void
  /** The texts of every prompt shown, in order. */
  prompts(): BiometricPromptTexts[]
  /** How often the system settings were opened. */
  settingsOpened(): number
  reset(): void
}

export function createMemoryBiometrics(): MemoryBiometrics {
  let sensor: BiometricSensor | null = null
  let outcome: PromptOutcome = PromptOutcomes.cancel
  let shown: BiometricPromptTexts[] = []
  let opened = 0

  return {
    sensor: async () => sensor,
    async prompt(texts) {
      shown = [...shown, texts]
      if (outcome === PromptOutcomes.denied) throw new Error(PERMISSION_DENIED_MESSAGE)
      if (outcome === PromptOutcomes.fail)
        throw new Error('Biometric prompt failed: authentication_failed')
      return {success: outcome === PromptOutcomes.success}
    },
    async openSettings() {
      opened += 1
    },
    setSensor(value) {
      sensor = value
    },
    setPromptOutcome(next) {
      outcome = next
    },
    prompts: () => [...shown],
    settingsOpened: () => opened,
    reset() {
      sensor = null
      outcome = PromptOutcomes.cancel
      shown = []
      opened = 0
    },
  }
}

/** One stand-in for tests: mock `@/platform/biometrics` with `{biometrics: fakeBiometrics}`. */
export const fakeBiometrics = createMemoryBiometrics()
