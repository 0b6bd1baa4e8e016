import {i18n} from '@/i18n/i18n'
import {systemAlert} from '@/platform/systemAlert'
import type {MemberDetail} from '@/services/member/memberTypes'
import {failureText} from '@/services/utils/failureText'
import type {AppDispatch} from '@/store/createAppStore'
import {fetchBookmarks, storeBookmarksOf} from '@/store/loaders/bookmarkActions'
import {fetchGiftCategory, fetchOffer, fetchRedemptions} from '@/store/loaders/lists/listLoaders'

/** What a refetch of the member record tells: the record, and whether this fetch failed. */
type RecordRefetch = {data?: MemberDetail; isError: boolean}

/**
 * One refresh of the tab: the member record, then the bookmarks and the three gift lists, one
 * after another. The first step that fails ends the pass and shows its message, when it has one.
 */
export async function refreshMemberTab(
  dispatch: AppDispatch,
  refetchMemberDetails: () => Promise<RecordRefetch>,
): Promise<void> {
  try {
    // A failed record stays in the cache as an error; the pass goes on with the lists.
    const record = await refetchMemberDetails()
    // The bookmarks come with the record; without a fresh one they are read on their own.
    if (record.isError || !record.data) await dispatch(fetchBookmarks())
    else await dispatch(storeBookmarksOf(record.data.memberInfo?.bookmarks))
    await dispatch(fetchRedemptions())
    await dispatch(fetchOffer())
    await dispatch(fetchGiftCategory())
  } catch (failure) {
    const message = failureText(failure)
    if (message !== '') systemAlert.show('', message, [{text: i18n.t('common:ok')}])
  }
}
