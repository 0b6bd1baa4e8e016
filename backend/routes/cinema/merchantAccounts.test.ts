/*
 * Checks which merchant passwords are accepted around a fixed moment, and how settings are put
 * together from the environment and a file. Passing the clock, the environment and the file path
 * as arguments keeps the results independent of the machine.
 */
import {isMerchantLogin, loadMerchantSettings, merchantPassword} from './merchantAccounts'

const account = {apiUser: 'orbkitandroid', passwordBase: 'Qw3rTy!uIoP@sDfG'}
/**
 * Passwords change with the UTC minute: at 10:20:30 those of 10:20 and 10:19 are accepted, and
 * that of 10:18 is refused.
 */
const now = new Date('2027-04-01T10:20:30Z')
const minutesBefore = (minutes: number) => new Date(now.getTime() - minutes * 60_000)

describe('the merchant log-in', () => {
  it.each([
    ['this minute', account.apiUser, merchantPassword(account.passwordBase, now), true],
    [
      'the minute before',
      account.apiUser,
      merchantPassword(account.passwordBase, minutesBefore(1)),
      true,
    ],
    [
      'two minutes before',
      account.apiUser,
      merchantPassword(account.passwordBase, minutesBefore(2)),
      false,
    ],
    ['another base', account.apiUser, merchantPassword('Qw3rTy!uIoP@sDfX', now), false],
    ['an unknown user', 'orbkitiphone', merchantPassword(account.passwordBase, now), false],
    ['no password', account.apiUser, undefined, false],
  ])('with a password of %s: %s', (_case, user, password, accepted) => {
    expect(isMerchantLogin([account], user, password, now)).toBe(accepted)
  })
})

describe('the merchant settings', () => {
  it('takes the environment over the file and leaves out a user without a base', () => {
    // The file path does not exist, so only the given environment counts and the cinema id falls
    // back to `012`.
    const settings = loadMerchantSettings(
      {
        EXPO_PUBLIC_CINEMA_USER_IOS: 'ios-user',
        EXPO_PUBLIC_CINEMA_PW_BASE_IOS: 'iosBase000000000',
        EXPO_PUBLIC_CINEMA_USER_ANDROID: 'android-user',
        EXPO_PUBLIC_CINEMA_PW_BASE_ANDROID: '',
      },
      '/nonexistent/.env',
    )
    expect(settings).toEqual({
      accounts: [{apiUser: 'ios-user', passwordBase: 'iosBase000000000'}],
      cinemaId: '012',
    })
  })
})
