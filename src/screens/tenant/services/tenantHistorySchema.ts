import type * as v from 'valibot'

import {keepValid, record, shownText} from '@/services/schema/answerParts'

import type {TenantHistoryRecord} from './tenantApi'

const ScanRecord = record({
  detail: shownText,
  member_id: shownText,
  date: shownText,
  type: shownText,
})

const toRecord = (scan: v.InferOutput<typeof ScanRecord>): TenantHistoryRecord => ({
  detail: scan.detail,
  memberId: scan.member_id,
  date: scan.date,
  type: scan.type,
})

/** The scans of a tenant-history answer's `data`; a `data` that is not a list fails. */
export const toTenantHistory = (data: unknown): TenantHistoryRecord[] =>
  keepValid(data, ScanRecord).map(toRecord)
