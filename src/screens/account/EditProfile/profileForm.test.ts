/*
 * Checks the plain mappings from member record to form values and from form values to edit
 * request, without rendering or network. The tables hold the edge cases: scripts, missing answers
 * and the kinds of photo.
 */
import type {MemberInfo} from '@/services/member/memberTypes'

import {
  emptyProfile,
  profileEditForm,
  profileFromMemberInfo,
  profileInitials,
  type ProfileValues,
} from './profileForm'

describe('profileInitials', () => {
  // '𠮷' takes two UTF-16 units, so indexing the string would give half a character. An empty name
  // adds nothing, which leaves 'M' for '' and 'Member'.
  it.each([
    ['demo', 'member', 'DM'],
    ['Tai Man', 'Chan', 'TC'],
    ['小明', '陳', '小陳'],
    ['Siu Ming', '陳', 'S陳'],
    ['𠮷子', '野', '𠮷野'],
    ['', 'Member', 'M'],
    ['', '', ''],
  ])('%s %s gives %s', (first, last, initials) => {
    expect(profileInitials(first, last)).toBe(initials)
  })
})

describe('profileFromMemberInfo', () => {
  const info = {
    uid: '1',
    custom_member_id: 'LM1',
    email: 'someone@larkmoor.example',
    first_name: 'Some',
    last_name: 'One',
  } satisfies MemberInfo

  // Only a capital 'Y' is consent; 'y' and a missing answer both count as refusal.
  it.each([
    ['Y', true],
    ['N', false],
    ['y', false],
    [undefined, false],
  ])('takes consent %s as %s', (accept_info, consent) => {
    expect(profileFromMemberInfo({...info, accept_info}).consent).toBe(consent)
  })

  it('leaves missing answers empty', () => {
    expect(profileFromMemberInfo(info)).toEqual({
      ...emptyProfile,
      firstName: 'Some',
      lastName: 'One',
      email: 'someone@larkmoor.example',
    })
  })
})

describe('profileEditForm', () => {
  const values: ProfileValues = {
    ...emptyProfile,
    countryCode: '852',
    contactNo: '61234567',
    gender: 'female',
    birthday: '9',
    ageRange: '30to34',
    district: 'kowloon_city',
  }

  // An empty photo is still sent, as '', whereas a stored address leaves the key out.
  it.each([
    ['the stored picture', 'https://media.example/p/1.jpg', undefined],
    ['a stored picture served without TLS', 'http://127.0.0.1:4010/p/1.jpg', undefined],
    ['no picture', '', ''],
    ['a picked picture', 'data:image/jpg;base64,AAAA', 'data:image/jpg;base64,AAAA'],
  ])('sends %s as %s', (_, photo, sent) => {
    const form = profileEditForm({...values, photo})
    expect(form.profilePic).toBe(sent)
    // Reading an absent key also gives undefined, so only `in` proves that the key was left out.
    expect('profilePic' in form).toBe(sent !== undefined)
  })

  it('carries the contact data, answers and consent', () => {
    // `toEqual` fails on extra keys with a value, so this also shows that names and e-mail are not
    // sent.
    expect(profileEditForm({...values, consent: true})).toEqual({
      countryCode: '852',
      contactNo: '61234567',
      gender: 'female',
      birthday: '9',
      ageRange: '30to34',
      district: 'kowloon_city',
      accept_info: 'Y',
      profilePic: '',
    })
    expect(profileEditForm(values).accept_info).toBe('N')
  })
})
