import {VoucherShopListView} from './VoucherShopListView'
import {useVoucherShopList} from './useVoucherShopList'

/** Route `voucher_shop_list`: the mall's shops that accept the e-voucher of a gift's link. */
export function VoucherShopListScreen() {
  const vm = useVoucherShopList()
  return <VoucherShopListView {...vm} />
}
