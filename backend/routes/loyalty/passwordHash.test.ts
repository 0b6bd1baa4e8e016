/*
 * Checks the password helpers against the stored development accounts and against fixed examples.
 * The first cases tie each development log-in to its account fixture and read the fixture's source
 * text to show that no plain password appears there. The others cover the random salt, input that
 * can never match, and the limits of the acceptance rule.
 */
import {readFileSync} from 'node:fs'
import path from 'node:path'

import {hashPassword, isAcceptablePassword, passwordMatches} from './passwordHash'
import {DEMO_LOGIN, SUSPENDED_LOGIN, UNACTIVATED_LOGIN} from '../../fixtures/developmentLogins'
import {accountFixtures} from '../../fixtures/members/memberAccounts'

const logins = {demo: DEMO_LOGIN, unactivated: UNACTIVATED_LOGIN, suspended: SUSPENDED_LOGIN}

describe('the stored passwords', () => {
  it.each(Object.entries(logins))('match the development log-in of %s', (key, login) => {
    // The keys of `logins` must equal the keys in `accountFixtures`, since the account is looked
    // up by that key.
    const account = accountFixtures[key as keyof typeof accountFixtures]
    expect(account.email).toBe(login.email)
    expect(passwordMatches(account.password, login.password)).toBe(true)
    expect(passwordMatches(account.password, login.password.toLowerCase())).toBe(false)
  })

  it('are kept as salted hashes only', () => {
    const accounts = readFileSync(path.join(__dirname, '../../fixtures/members/memberAccounts.ts'))
    for (const login of Object.values(logins)) {
      expect(accounts.toString()).not.toContain(login.password)
    }
  })

  it('get a fresh salt each time one is hashed', () => {
    const first = hashPassword('Larkmoor2027')
    const second = hashPassword('Larkmoor2027')
    expect(first.salt).not.toBe(second.salt)
    // The same password under two salts gives two hashes, so stored hashes can't be compared with
    // each other.
    expect(first.hash).not.toBe(second.hash)
    expect(passwordMatches(second, 'Larkmoor2027')).toBe(true)
  })

  it.each([undefined, '', 42])('never match %p', (password) => {
    expect(passwordMatches(accountFixtures.demo.password, password)).toBe(false)
  })

  // Length is tried on both sides of each limit: 8 and 12 characters pass, 7 and 13 fail.
  it.each([
    ['Abcdefg1', true],
    ['Abcdefghijk1', true],
    ['Abcdef1', false],
    ['Abcdefghijkl1', false],
    ['abcdefg1', false],
    ['Abcdefgh', false],
    ['Abcdef g1', false],
  ])('follow the app rule: %s is acceptable: %s', (password, acceptable) => {
    expect(isAcceptablePassword(password)).toBe(acceptable)
  })
})
