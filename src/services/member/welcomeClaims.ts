import {LocalStorage} from '@/services/localStorage'

/**
 * Where a member's welcome claim stands on this device: `sent` from before the claim leaves
 * until its outcome is known (so a lost answer is settled at the next start, never sent blindly
 * again), `done` once the points are known to be credited.
 */
export const WelcomeClaimStates = {sent: 'sent', done: 'done'} as const
export type WelcomeClaimState = (typeof WelcomeClaimStates)[keyof typeof WelcomeClaimStates]

type ClaimTable = Record<string, WelcomeClaimState>

const isState = (value: unknown): value is WelcomeClaimState =>
  value === WelcomeClaimStates.sent || value === WelcomeClaimStates.done

async function readTable(): Promise<ClaimTable> {
  const stored = await LocalStorage.getLocalStorage(LocalStorage.getKeys.welcomeClaims, true)
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {}
  return Object.fromEntries(
    Object.entries(stored).filter((entry): entry is [string, WelcomeClaimState] =>
      isState(entry[1]),
    ),
  )
}

const writeTable = (table: ClaimTable) =>
  LocalStorage.setLocalStorage(LocalStorage.getKeys.welcomeClaims, table, undefined, true)

export const WelcomeClaims = {
  async stateOf(uid: string): Promise<WelcomeClaimState | undefined> {
    return (await readTable())[uid]
  },

  /** Records the state and reads it back; false when it could not be kept. */
  async record(uid: string, state: WelcomeClaimState): Promise<boolean> {
    await writeTable({...(await readTable()), [uid]: state})
    return (await WelcomeClaims.stateOf(uid)) === state
  },

  /** The claim is known not to have been credited: the next one may be sent. */
  async forget(uid: string): Promise<void> {
    const {[uid]: _forgotten, ...others} = await readTable()
    await writeTable(others)
  },
}
