// The sample tenant's counter history: fixed records, newest first.

export const TenantHistoryKinds = {all: 'all', bonus: 'bonus', offers: 'offers'} as const
export type TenantHistoryKind = (typeof TenantHistoryKinds)[keyof typeof TenantHistoryKinds]

/** One scan at the tenant's counter. */
export type TenantHistoryRecord = {
  /** HTML. */
  detail: string
  memberId: string
  date: string
  type: Exclude<TenantHistoryKind, 'all'>
}

const record = (title: string, type: TenantHistoryRecord['type']): TenantHistoryRecord => ({
  detail: `<p>${title} xxxxxxxx xxxxx xxxxxxxxxx xxxx xxxxxxx xxxxx xxxxxxxxx</p>`,
  memberId: 'XXXXX',
  date: '2020.01.24 16:23:58',
  type,
})

/** Five bonus-point redemptions, then three year-round offers. */
export const sampleHistory: readonly TenantHistoryRecord[] = [
  record('Brightway $50 Cash Coupon', 'bonus'),
  record('Brightway $100 Cash Coupon', 'bonus'),
  record('Brightway Gift Set Coupon', 'bonus'),
  record('Brightway $20 Drink Coupon', 'bonus'),
  record('Brightway Birthday Coupon', 'bonus'),
  record('10% off Brightway Travel Goods', 'offers'),
  record('Brightway Buy 1 Get 1 Free', 'offers'),
  record('Brightway Members Weekend Offer', 'offers'),
]

/** The records of a history tab: every record for "all", else those of that kind. */
export const recordsOfKind = (
  records: readonly TenantHistoryRecord[],
  kind: TenantHistoryKind,
): TenantHistoryRecord[] =>
  kind === TenantHistoryKinds.all ? [...records] : records.filter((entry) => entry.type === kind)
