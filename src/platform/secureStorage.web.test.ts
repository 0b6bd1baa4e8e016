import {secureStorage} from './secureStorage.web'

const entries = new Map<string, string>()

beforeAll(() => {
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    value: {
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => void entries.set(key, value),
      removeItem: (key: string) => void entries.delete(key),
    },
  })
})

beforeEach(() => entries.clear())

describe('secureStorage in the browser', () => {
  it('keeps entries under its own prefix and deletes them', async () => {
    await secureStorage.setItem('member_token', 'tok')
    expect([...entries.keys()]).toEqual(['larkmoor.dev-insecure-secure-storage.member_token'])
    await expect(secureStorage.getItem('member_token')).resolves.toBe('tok')
    await secureStorage.deleteItem('member_token')
    await expect(secureStorage.getItem('member_token')).resolves.toBeNull()
  })

  it.each(['@MySuperStore:member_token', 'persist:member', 'with space', ''])(
    'refuses the key %p as the phones do',
    async (key) => {
      await expect(secureStorage.setItem(key, 'x')).rejects.toThrow('Invalid secure storage key')
      expect(entries.size).toBe(0)
    },
  )
})
