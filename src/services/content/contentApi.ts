import {currentLanguage} from '@/i18n/i18n'
import type {ApiAnswer} from '@/services/api/apiAnswer'
import {ApiClient} from '@/services/api/apiClient'
import {BaseURL} from '@/services/config/env'
import {LocalStorage} from '@/services/localStorage'

import type {
  ContactUsInfo,
  ContentAnswer,
  ParkingInfo,
  ReceiptImages,
  TenantPrivilegeInfo,
  VendorDataOf,
} from './contentTypes'
import {vendorApiOf} from './vendorKinds'

const url = (path: string) => BaseURL.orbcms + path

/**
 * The content back end for what no narrower service owns: the relay to the mall's vendor data,
 * the parking, contact and tenant-club pages, receipt photos and the tenant-club registration.
 * Each operation sends one request and hands back the client's result as it is: the whole
 * answer, or the client's `ApiError`.
 */
export const ContentApi = {
  /** The language is read at each call, so a switch applies to the next request. */
  fetchVendorData: <Kind extends string>(kind?: Kind) =>
    ApiClient.get(url('vendor-api/data/v2'), {
      language: currentLanguage(),
      api: vendorApiOf(kind),
    }) as Promise<ContentAnswer<VendorDataOf<Kind>>>,

  fetchParkingData: () =>
    ApiClient.get(url('parking-info/setting')) as Promise<ContentAnswer<ParkingInfo>>,

  fetchContactUsData: () =>
    ApiClient.get(url('contact-us/setting')) as Promise<ContentAnswer<ContactUsInfo>>,

  fetchReceiptImage: (invoiceNumber: string) =>
    ApiClient.post(url('ocr/image'), {inv_id: invoiceNumber}) as Promise<
      ContentAnswer<ReceiptImages>
    >,

  /** Tenant-club registration; a refusal's `response.code` is 10002, 10004 or 10005. */
  async addLoyalty(staffEmail: string, tenantCode: string): Promise<ApiAnswer> {
    const memberToken = await LocalStorage.getLocalStorage(LocalStorage.getKeys.token)
    return ApiClient.post(url('orbcrm-request/loyalty'), {
      staff_email: staffEmail,
      tenant_code: tenantCode,
      member_token: memberToken ?? '',
    })
  },

  async getTenantPrivilegeInfo(): Promise<ContentAnswer<TenantPrivilegeInfo>> {
    return ApiClient.get(url('tenant-info/setting')) as Promise<ContentAnswer<TenantPrivilegeInfo>>
  },
}

/** Result codes of the tenant-club registration. */
export const TenantRegistrationCodes = {
  refused: [10002, 10005],
  alreadyRegistered: 10004,
} as const
