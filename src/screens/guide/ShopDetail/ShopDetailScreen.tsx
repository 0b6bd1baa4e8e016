import {ShopDetailView} from './ShopDetailView'
import {useShopDetail} from './useShopDetail'

/** The pager of shop or restaurant pages over the list it was handed. */
export function ShopDetailScreen() {
  const vm = useShopDetail()
  return <ShopDetailView {...vm} />
}
