import {createSlice} from '@reduxjs/toolkit'

import {fieldSetters} from './fieldSetters'

export const MemberType = {GUEST: 0, MEMBER: 1} as const
// One name for the table and its values, so `MemberType.GUEST` and `type: MemberType` both read.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type MemberType = (typeof MemberType)[keyof typeof MemberType]

/** One point batch: the points that expire together and their expiry date. */
export type PointExpiryBatch = {available_point: number | string; date: string}

/** The member's loyalty entry (tier); empty before a member has loaded. */
export type MemberLoyalty = {
  id?: string
  status?: string
  priority?: string
  loyalty_group?: string
  loyalty_name?: string
  card_image?: string
  end_date?: string
}

export type MemberState = {
  uid: string
  /** The member id shown to the member. */
  id: string
  email: string
  /** Session token; the only field that survives a restart. */
  token: string
  type: MemberType
  firstName: string
  lastName: string
  nameInitial: string
  point: string
  pointAndExpiryDate: PointExpiryBatch[]
  accumulatedPoint: string
  createDate: string
  upgrade_downgrade_date: string
  profilePic: string
  isFirstTimeLogin: boolean
  loyalty: MemberLoyalty
}

export const initialMemberState: MemberState = {
  uid: '',
  id: '',
  email: '',
  token: '',
  type: MemberType.GUEST,
  firstName: '',
  lastName: '',
  nameInitial: '',
  point: '0',
  pointAndExpiryDate: [],
  accumulatedPoint: '0',
  createDate: '',
  upgrade_downgrade_date: '',
  profilePic: '',
  isFirstTimeLogin: false,
  loyalty: {},
}

const memberSlice = createSlice({
  name: 'member',
  initialState: initialMemberState,
  reducers: {
    ...fieldSetters<MemberState>()({
      setUid: 'uid',
      setId: 'id',
      setEmail: 'email',
      setToken: 'token',
      setType: 'type',
      setFirstName: 'firstName',
      setLastName: 'lastName',
      setNameInitial: 'nameInitial',
      setPoint: 'point',
      setPointAndExpiry: 'pointAndExpiryDate',
      setAccumulatedPoint: 'accumulatedPoint',
      setProfilePic: 'profilePic',
      setCreateDate: 'createDate',
      setUpgradeDowngradeDate: 'upgrade_downgrade_date',
      setIsFirstTimeLogin: 'isFirstTimeLogin',
      setLoyalty: 'loyalty',
    }),
    // Every field goes back, uid and point batches included: nothing of the last member may
    // outlive the session.
    logout: () => initialMemberState,
  },
  selectors: {
    state: (member) => member,
    uid: (member) => member.uid,
    id: (member) => member.id,
    email: (member) => member.email,
    token: (member) => member.token,
    type: (member) => member.type,
    firstName: (member) => member.firstName,
    lastName: (member) => member.lastName,
    nameInitial: (member) => member.nameInitial,
    point: (member) => member.point,
    accumulatedPoint: (member) => member.accumulatedPoint,
    createDate: (member) => member.createDate,
    upgradeDowngradeDate: (member) => member.upgrade_downgrade_date,
    profilePic: (member) => member.profilePic,
    isFirstTimeLogin: (member) => member.isFirstTimeLogin,
    loyalty: (member) => member.loyalty,
  },
})

export const memberActions = memberSlice.actions
export const memberSelectors = memberSlice.selectors
export const memberReducer = memberSlice.reducer
