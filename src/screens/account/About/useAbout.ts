import {useRoute, type RouteProp} from '@react-navigation/native'
import {useTranslation} from 'react-i18next'

import {LocalizedField} from '@/i18n/localizedField'
import {tenantText} from '@/screens/account/TenantPrivilege/tenantTexts'
import {useTenantPrivilegeInfo} from '@/services/queries/useTenantPrivilegeInfo'
import {useAppSelector} from '@/store/hooks'
import {generalInfoSelectors} from '@/store/slices/generalInfoSlice'
import {Images} from '@/theme/images'

export type AboutParams = {isTenantPrivilege?: boolean}

type AboutRoute = RouteProp<{about: AboutParams | undefined}, 'about'>

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

/**
 * The programme's about page, or with `isTenantPrivilege` the tenant club's card page. Only the
 * club's page asks for the club's settings.
 */
export function useAbout() {
  // The texts are read in the current language, so a switch draws them again.
  useTranslation()
  const isTenantPrivilege = useRoute<AboutRoute>().params?.isTenantPrivilege === true
  const generalInfo = useAppSelector(generalInfoSelectors.state).data
  const {isLoading, data} = useTenantPrivilegeInfo({enabled: isTenantPrivilege})

  if (isTenantPrivilege) {
    const info = data?.data
    const banner = tenantText(info, 'tenant_privilege_card_banner')
    return {
      isLoading,
      picture: banner ? {uri: banner} : null,
      html: tenantText(info, 'tenant_privilege_card_desc'),
    }
  }
  return {
    isLoading: false,
    picture: Images.about,
    html: textOf(LocalizedField.getString<unknown>(generalInfo, 'about')),
  }
}
