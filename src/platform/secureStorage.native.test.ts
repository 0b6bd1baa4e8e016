import * as SecureStore from 'expo-secure-store'

import {secureStorage} from './secureStorage.native'

jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED: 'when-unlocked',
  getItemAsync: jest.fn(async () => 'value'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}))

const unlockedOnly = {keychainAccessible: 'when-unlocked'}

describe('secureStorage on phones', () => {
  it('reads, writes and deletes only while the device is unlocked', async () => {
    await expect(secureStorage.getItem('email')).resolves.toBe('value')
    await secureStorage.setItem('email', 'a@b.c')
    await secureStorage.deleteItem('email')
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith('email', unlockedOnly)
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('email', 'a@b.c', unlockedOnly)
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('email', unlockedOnly)
  })
})
