export {
  fetchGiftCategory,
  fetchOffer,
  fetchPromotions,
  fetchRedemptions,
  fetchShops,
} from './listLoaders'
export {LIST_RETRY_MS} from './listLoader'
export {joinDirectoryLists} from './directoryList'
export {sortHappenings} from './happeningList'
export {collectOffers, collectRedemptions, giftPoints} from './giftLists'
export {buildGiftCategories, ALL_GIFT_TYPES} from './giftCategoryList'
