import {useRoute, type RouteProp} from '@react-navigation/native'
import {useEffect, useState} from 'react'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {systemAlert} from '@/platform/systemAlert'
import {CrmShopApi} from '@/screens/rewards/services/crmShopApi'
import {ModalService} from '@/services/modalService'
import {failureText} from '@/services/utils/failureText'
import {useAppSelector} from '@/store/hooks'
import type {ShopRecord} from '@/store/slices/shopSlice'

import {matchVoucherShops, voucherShopUids} from './voucherShops'

export type VoucherShopListParams = {id?: string[]}

type VoucherRoute = RouteProp<
  {voucher_shop_list: VoucherShopListParams | undefined},
  'voucher_shop_list'
>

/**
 * The directory shops that accept the voucher of the link, loaded once when the screen opens
 * from the loyalty back end's shop list and the directory the store holds at that moment.
 */
export function useVoucherShopList() {
  const params = useRoute<VoucherRoute>().params
  const [uids] = useState(() => voucherShopUids(params?.id))
  const directory = useAppSelector((state) => state.shop)
  // The list follows the directory as it was at opening, not its later changes.
  const [directoryAtOpening] = useState(directory)
  const [shops, setShops] = useState<ShopRecord[]>([])

  useEffect(() => {
    let open = true
    ModalService.showLoadingModal()
    CrmShopApi.getCrmShopLists()
      .then((loyaltyShops) => {
        if (open) setShops(matchVoucherShops(loyaltyShops, uids, directoryAtOpening))
      })
      .catch((failure: unknown) => {
        const message = failureText(failure)
        // Session and suspension failures come without a message: the API client has told already.
        if (open && message !== '') {
          systemAlert.show(undefined, message, [{text: i18n.t('common:ok')}])
        }
      })
      .finally(() => ModalService.dismissLoadingModal())
    return () => {
      open = false
    }
  }, [uids, directoryAtOpening])

  const openSearch = () =>
    NavigationService.navigate(Routes.directory_search, {
      data: shops,
      type: Routes.shopping.key,
      disabled: true,
    })

  return {shops, openSearch}
}

export type VoucherShopListViewModel = ReturnType<typeof useVoucherShopList>
