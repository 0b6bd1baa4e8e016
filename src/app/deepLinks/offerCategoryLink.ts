import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {systemAlert} from '@/platform/systemAlert'
import type {SystemAlert} from '@/platform/systemAlert.types'
import type {AppStore} from '@/store/createAppStore'
import {fetchGiftCategory} from '@/store/loaders/lists/listLoaders'
import type {GiftCategory, GiftCategoryTag} from '@/store/slices/giftCategorySlice'

import {hasMemberToken} from './memberSession'
import {waitForState} from './waitForState'

/** How long a link waits for the category list before it gives up with the not-found alert. */
export const GIFT_CATEGORY_WAIT_MS = 10_000

const OFFER_TAGS: readonly GiftCategoryTag[] = ['Offer', 'All']

// Buttons are optional in the contract; a title alone gets the system's own confirm button.
const alerts: SystemAlert = systemAlert

export type DeepLinkStore = Pick<AppStore, 'getState' | 'dispatch' | 'subscribe'>

const loadedList = (list: GiftCategory[]) => (list.length > 0 ? list : undefined)

/**
 * The category list once it has loaded. A link can arrive before anything asked for it, so an
 * empty list is asked for here; the list is a member's list, so a guest's stays empty.
 */
async function giftCategories(store: DeepLinkStore): Promise<readonly GiftCategory[]> {
  const current = store.getState().giftCategory
  if (current.length > 0 || !(await hasMemberToken())) return store.getState().giftCategory
  void store.dispatch(fetchGiftCategory())
  const loaded = await waitForState(
    store,
    (state) => loadedList(state.giftCategory),
    GIFT_CATEGORY_WAIT_MS,
  )
  return loaded ?? []
}

/** Opens the offers on the link's category; the category must be an offer's type as written. */
export async function openOfferCategory(category: string, store: DeepLinkStore): Promise<void> {
  const entry = (await giftCategories(store)).find(
    (item) => OFFER_TAGS.includes(item.tag) && item.type === category,
  )
  if (entry) NavigationService.navigate(Routes.member.offers, {category: entry.type})
  else alerts.show(i18n.t('redemption:not_found'), '')
}
