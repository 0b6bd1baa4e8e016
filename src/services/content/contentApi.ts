import {currentLanguage} from '@/i18n/i18n'
import type {ApiAnswer} from '@/services/api/apiAnswer'
import {ApiClient} from '@/services/api/apiClient'
import {BaseURL} from '@/services/config/env'
import {LocalStorage} from '@/services/localStorage'
import {malformedAnswer, withData} from '@/services/schema/answerParts'
import type {HappeningRecord} from '@/store/slices/promotionSlice'

import type {
  ContactUsInfo,
  ContentAnswer,
  ParkingInfo,
  ReceiptImages,
  RinkLanding,
  RinkoraInfo,
  TenantPrivilegeInfo,
  VendorShopRecord,
} from './contentTypes'
import {toDirectoryRecords} from './directorySchema'
import {toHappenings} from './happeningSchema'
import {
  ContactUsRecord,
  ParkingInfoRecord,
  ReceiptImagesRecord,
  TenantPrivilegeRecord,
} from './mallPageSchemas'
import {RinkLandingRecord, RinkoraInfoRecord} from './rinkoraSchema'
import {vendorApiOf} from './vendorKinds'

const url = (path: string) => BaseURL.orbcms + path

const isAccepted = (answer: ApiAnswer): boolean => Number(answer.status) > -1

/**
 * The content back end for what no narrower service owns: the relay to the mall's vendor data,
 * the parking, contact and tenant-club pages, receipt photos and the tenant-club registration.
 * Each operation sends one request and fails with the client's `ApiError`. The reads hand back
 * their records as read by their schemas: a page's record the schema cannot read is left out of
 * the answer, and a list answer without a list fails with the retry-later text.
 */
export const ContentApi = {
  /**
   * The relay's answer as sent, its `data` unread; the typed reads below are built on it. The
   * language is read at each call, so a switch applies to the next request.
   */
  fetchVendorData: <Kind extends string>(kind?: Kind) =>
    ApiClient.get(url('vendor-api/data/v2'), {
      language: currentLanguage(),
      api: vendorApiOf(kind),
    }) as Promise<ContentAnswer<unknown>>,

  /** The shop or dining directory, its unreadable records dropped. */
  async fetchDirectory(kind: 'shop' | 'dinning'): Promise<VendorShopRecord[]> {
    return toDirectoryRecords((await ContentApi.fetchVendorData(kind)).data)
  },

  /** The mall's events and offers, their unreadable records dropped. */
  async fetchHappenings(): Promise<HappeningRecord[]> {
    return toHappenings((await ContentApi.fetchVendorData('getPromotion')).data)
  },

  /** The ice rink's record; nothing when the answer is refused or holds no readable record. */
  async fetchRinkoraInfo(): Promise<RinkoraInfo | undefined> {
    const answer = await ContentApi.fetchVendorData('rinkora')
    return isAccepted(answer) ? withData(answer, RinkoraInfoRecord).data : undefined
  },

  /** The rink's landing pictures; a refused answer fails, one without a record has none. */
  async fetchRinkLanding(): Promise<RinkLanding | undefined> {
    const answer = await ContentApi.fetchVendorData('landing')
    if (!isAccepted(answer)) throw malformedAnswer()
    return withData(answer, RinkLandingRecord).data
  },

  fetchParkingData: async (): Promise<ContentAnswer<ParkingInfo>> =>
    withData(await ApiClient.get(url('parking-info/setting')), ParkingInfoRecord),

  fetchContactUsData: async (): Promise<ContentAnswer<ContactUsInfo>> =>
    withData(await ApiClient.get(url('contact-us/setting')), ContactUsRecord),

  fetchReceiptImage: async (invoiceNumber: string): Promise<ContentAnswer<ReceiptImages>> =>
    withData(await ApiClient.post(url('ocr/image'), {inv_id: invoiceNumber}), ReceiptImagesRecord),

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
    return withData(await ApiClient.get(url('tenant-info/setting')), TenantPrivilegeRecord)
  },
}

/** Result codes of the tenant-club registration. */
export const TenantRegistrationCodes = {
  refused: [10002, 10005],
  alreadyRegistered: 10004,
} as const
