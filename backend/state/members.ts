// Members of the local loyalty back end, kept in the server's state (`state.members`, by member
// id) so a reset restores the fixtures. A fixture account's member is made the first time it is
// reached; members signed up since the reset are added by member/add.
import {randomBytes} from 'node:crypto'

import type {BackendState} from './backendState'
import {isPlainRecord, type PlainRecord} from './deepMerge'
import {DEMO_MEMBER_ID, DEMO_MEMBER_TOKEN, type DemoMemberFixture} from '../fixtures/demoMember'
import {
  AccountStatuses,
  accountFixtures,
  accountUids,
  type AccountKey,
  type AccountStatus,
} from '../fixtures/members/memberAccounts'

export type PushDevice = {os: string; language: string; token_status: string}

export type MemberAccount = {
  email: string
  status: AccountStatus
  password: {salt: string; hash: string}
  /** The fixture account the member came from; none for members signed up since the reset. */
  key?: AccountKey
}

export type SessionRecord = {token: string; issuedAt: number}

/** A member as the back end keeps it, with the push devices registered for them. */
export type MemberRecord = DemoMemberFixture & {
  pushDevices: Record<string, PushDevice>
  account: MemberAccount
  /** Open sessions, oldest first. */
  sessions: SessionRecord[]
  /** Time of the log-in before the current one; "" until the first log-in. */
  lastLogin: string
  /** Points and unit records, newest first; made from the fixtures on first use. */
  activity?: PlainRecord[]
  /** How often each mission was claimed. */
  missionClaims: Record<string, number>
  welcomeGiftClaimed: boolean
  /** Password-reset links mailed, newest last. */
  passwordResets: {token: string; at: number}[]
  /** The partner-card member ID this member redeemed since the reset. */
  redeemedPartnerCard?: string
  /** The profile photo last sent to member/edit; its address is `memberInfo.image_id_copy`. */
  photo?: {name: string; type: string; body: Buffer}
}

/** Result codes of a member token the back end does not accept. */
export const SessionRefusals = {
  invalid: 2001,
  expired: 2003,
  /** The account was closed. */
  closed: 2004,
  suspended: 2024,
} as const
export type SessionRefusal = (typeof SessionRefusals)[keyof typeof SessionRefusals]

const dayMs = 24 * 60 * 60 * 1000
const keptSessions = 10

/** Session lifetime; tests shorten it through the `memberSessions` state. */
export const memberSessionsFixture = {lifetimeDays: 30}

function seedAccount(state: BackendState, key: AccountKey): MemberRecord {
  const fixture = accountFixtures[key]
  const member = key === 'demo' ? state.answerFor('demoMember', fixture.member()) : fixture.member()
  const record: MemberRecord = {
    ...member,
    pushDevices: {},
    account: {email: fixture.email, status: fixture.status, password: fixture.password, key},
    sessions: [],
    lastLogin: '',
    missionClaims: {},
    welcomeGiftClaimed: false,
    passwordResets: [],
  }
  state.members.set(accountUids[key], record)
  return record
}

const accountKeys = Object.keys(accountFixtures) as AccountKey[]

/** The member with this uid, made from its fixture when first reached. */
export function memberById(state: BackendState, uid: unknown): MemberRecord | undefined {
  const id = typeof uid === 'number' ? String(uid) : uid
  if (typeof id !== 'string' || id === '') return undefined
  const held = state.members.get(id) as MemberRecord | undefined
  if (held) return held
  const key = accountKeys.find((candidate) => accountUids[candidate] === id)
  return key ? seedAccount(state, key) : undefined
}

/** Every member held now (those touched since the last reset). */
export const heldMembers = (state: BackendState): MemberRecord[] =>
  [...state.members.values()] as MemberRecord[]

/** Every member: the fixture accounts' and those signed up since the reset. */
export function allMembers(state: BackendState): MemberRecord[] {
  for (const key of accountKeys) memberById(state, accountUids[key])
  return heldMembers(state)
}

export const normalEmail = (email: unknown): string =>
  typeof email === 'string' ? email.trim().toLowerCase() : ''

/** The member whose log-in e-mail this is, in any letter case. */
export function memberByEmail(state: BackendState, email: unknown): MemberRecord | undefined {
  const wanted = normalEmail(email)
  if (wanted === '') return undefined
  const key = accountKeys.find((candidate) => accountFixtures[candidate].email === wanted)
  if (key) return memberById(state, accountUids[key])
  return heldMembers(state).find((member) => normalEmail(member.account.email) === wanted)
}

/** The account state, with a test's override ({memberAccounts: {demo: {status}}}) laid over. */
export function accountStatusOf(state: BackendState, member: MemberRecord): AccountStatus {
  if (member.account.status === AccountStatuses.terminated) return AccountStatuses.terminated
  const overrides: PlainRecord = state.answerFor('memberAccounts', {})
  const override = member.account.key ? overrides[member.account.key] : undefined
  const status = isPlainRecord(override) ? override.status : undefined
  const known: readonly unknown[] = Object.values(AccountStatuses)
  return known.includes(status) ? (status as AccountStatus) : member.account.status
}

const sessionExpired = (state: BackendState, session: SessionRecord): boolean => {
  const {lifetimeDays} = state.answerFor('memberSessions', memberSessionsFixture)
  return Date.now() - session.issuedAt >= Number(lifetimeDays) * dayMs
}

export type SessionLookup = {member: MemberRecord} | {refusal: SessionRefusal}

/** The member a session token belongs to, or why the token is refused. */
export function sessionOf(state: BackendState, token: unknown): SessionLookup {
  if (typeof token !== 'string' || token === '') return {refusal: SessionRefusals.invalid}
  let member: MemberRecord | undefined
  let session: SessionRecord | undefined
  if (token === DEMO_MEMBER_TOKEN) {
    member = memberById(state, DEMO_MEMBER_ID)
  } else {
    member = heldMembers(state).find((held) => held.sessions.some((entry) => entry.token === token))
    session = member?.sessions.find((entry) => entry.token === token)
  }
  if (!member) return {refusal: SessionRefusals.invalid}
  const status = accountStatusOf(state, member)
  if (status === AccountStatuses.terminated) return {refusal: SessionRefusals.closed}
  if (status === AccountStatuses.suspended) return {refusal: SessionRefusals.suspended}
  if (status !== AccountStatuses.active) return {refusal: SessionRefusals.invalid}
  if (session && sessionExpired(state, session)) return {refusal: SessionRefusals.expired}
  return {member}
}

/** The member a token belongs to; nothing for an empty, missing, unknown or refused token. */
export function memberByToken(state: BackendState, token: unknown): MemberRecord | undefined {
  const lookup = sessionOf(state, token)
  return 'member' in lookup ? lookup.member : undefined
}

/** Opens a session with a fresh token; `replacing` (not the development token) ends. */
export function openSession(member: MemberRecord, replacing?: string): string {
  const token = `lm_${randomBytes(24).toString('base64url')}`
  const others = member.sessions.filter((entry) => entry.token !== replacing)
  member.sessions = [...others, {token, issuedAt: Date.now()}].slice(-keptSessions)
  return token
}

/** Adds a member signed up since the reset. */
export function addMember(state: BackendState, record: MemberRecord): void {
  state.members.set(record.memberInfo.uid, record)
}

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
