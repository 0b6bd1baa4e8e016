import {i18n} from '@/i18n/i18n'
import {systemAlert} from '@/platform/systemAlert'
import {failureText} from '@/services/utils/failureText'
import type {AppDispatch} from '@/store/createAppStore'
import {fetchBookmarks} from '@/store/loaders/bookmarkActions'
import {fetchGiftCategory, fetchOffer, fetchRedemptions} from '@/store/loaders/lists/listLoaders'

/**
 * One refresh of the tab: the member record, then the bookmarks and the three gift lists, one
 * after another. The first step that fails ends the pass and shows its message, when it has one.
 */
export async function refreshMemberTab(
  dispatch: AppDispatch,
  refetchMemberDetails: () => Promise<unknown>,
): Promise<void> {
  try {
    // A failed record stays in the cache as an error; the pass goes on with the lists.
    await refetchMemberDetails()
    await dispatch(fetchBookmarks())
    await dispatch(fetchRedemptions())
    await dispatch(fetchOffer())
    await dispatch(fetchGiftCategory())
  } catch (failure) {
    const message = failureText(failure)
    if (message !== '') systemAlert.show('', message, [{text: i18n.t('common:ok')}])
  }
}
