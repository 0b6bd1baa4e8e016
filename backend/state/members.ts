// Members of the local loyalty back end, kept in the server's state (`state.members`, by member
// id) so a reset restores the fixture. Until log-in exists, the only member is the demo member,
// reached with its development token.
import type {BackendState} from './backendState'
import {isPlainRecord, type PlainRecord} from './deepMerge'
import {
  DEMO_MEMBER_ID,
  DEMO_MEMBER_TOKEN,
  demoMember,
  type DemoMemberFixture,
} from '../fixtures/demoMember'

export type PushDevice = {os: string; language: string; token_status: string}

/** A member as the back end keeps it, with the push devices registered for them. */
export type MemberRecord = DemoMemberFixture & {pushDevices: Record<string, PushDevice>}

function seedDemoMember(state: BackendState): MemberRecord {
  const record: MemberRecord = {...state.answerFor('demoMember', demoMember()), pushDevices: {}}
  state.members.set(DEMO_MEMBER_ID, record)
  return record
}

/** The member a token belongs to; nothing for an empty, missing or unknown token. */
export function memberByToken(state: BackendState, token: unknown): MemberRecord | undefined {
  if (token !== DEMO_MEMBER_TOKEN) return undefined
  return (state.members.get(DEMO_MEMBER_ID) as MemberRecord | undefined) ?? seedDemoMember(state)
}

/** Every member held now (those touched since the last reset). */
export const heldMembers = (state: BackendState): MemberRecord[] =>
  [...state.members.values()] as MemberRecord[]

/** The bookmark text of member/edit read back as a record; nothing when it is not one. */
export function parseBookmarks(text: unknown): PlainRecord | undefined {
  if (typeof text !== 'string') return undefined
  try {
    const value: unknown = JSON.parse(text)
    return isPlainRecord(value) ? value : undefined
  } catch {
    return undefined
  }
}
