import {LocalStorage} from '@/services/localStorage'

/** Whether a member session is stored; the stored token decides before the member record loads. */
export async function hasMemberToken(): Promise<boolean> {
  const token = await LocalStorage.getLocalStorage(LocalStorage.getKeys.token)
  return typeof token === 'string' && token !== ''
}
