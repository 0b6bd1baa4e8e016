import {expiryBatchesOf, pointsOf} from '@/screens/home/bootstrap/memberProfileFields'
import {LocalStorage} from '@/services/localStorage'
import {MemberApi} from '@/services/member/memberApi'
import {queryKeys} from '@/services/queries'
import type {AppThunk} from '@/store/createAppStore'
import {fetchRedemptions} from '@/store/loaders/lists/listLoaders'
import {queryClient} from '@/store/queryClient'
import {memberActions} from '@/store/slices/memberSlice'

const storedToken = () => LocalStorage.getLocalStorage(LocalStorage.getKeys.token)

/**
 * After a redemption the balance, the stock and the member's rewards have changed on the back end:
 * the store's balance and gift list and the cached member data are loaded again, so the catalogue
 * does not go on showing points that were spent. A failed load leaves the old values; the member
 * profile loads them again when it next gains focus.
 */
export const refreshAfterRedemption = (): AppThunk<Promise<void>> => async (dispatch) => {
  void dispatch(fetchRedemptions())
  void Promise.all([
    queryClient.invalidateQueries({queryKey: queryKeys.memberDetails}),
    queryClient.invalidateQueries({queryKey: queryKeys.memberRewards, refetchType: 'all'}),
    queryClient.invalidateQueries({queryKey: queryKeys.memberActivityHistory, refetchType: 'all'}),
  ]).catch(() => undefined)
  const token = await storedToken()
  try {
    const detail = await MemberApi.fetchMemberDetail()
    // A log-out while the record was on its way: it belongs to nobody now.
    if (!detail.memberInfo || (await storedToken()) !== token) return
    dispatch(memberActions.setPoint(pointsOf(detail.memberInfo)))
    dispatch(memberActions.setPointAndExpiry(expiryBatchesOf(detail.memberInfo)))
  } catch {
    // Kept as it was; the client has reported a session failure itself.
  }
}
