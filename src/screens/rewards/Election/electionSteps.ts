import {LocalizedField} from '@/i18n/localizedField'
import {DirectoryTypes} from '@/screens/guide/Directory'
import type {VotingEvent} from '@/services/queries'
import type {ShopRecord} from '@/store/slices/shopSlice'

/** The directory a step chooses from; also the route-table key of that directory. */
export const StepTypes = {shop: DirectoryTypes.shop, dining: DirectoryTypes.dining} as const
export type StepType = (typeof StepTypes)[keyof typeof StepTypes]

export type OutletId = ShopRecord['id']

/** One step of a voting event: one outlet is chosen in it. */
export type ElectionStep = {
  /** The event entry's `form_builder_field_key`: the member of the vote's form data. */
  id: string
  title: string
  instructions: string
  type: StepType
  /** The outlets chosen in this step (one). */
  selectedIds: OutletId[]
}

/** A step of the event's `event_list` as the content back end sends it. */
type EventStepEntry = {
  form_builder_field_key?: unknown
  voting_type?: unknown
  [field: string]: unknown
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

/** A localized text of an event record (every language under its own suffix); "" when absent. */
export const eventText = (record: object | undefined, field: string): string =>
  textOf(LocalizedField.getLuckyDrawString<unknown>(record, field))

/** The event's steps in list order, in the current language, nothing chosen yet. */
export function electionStepsOf(event: VotingEvent | undefined): ElectionStep[] {
  const entries = event?.event_list
  if (!Array.isArray(entries)) return []
  return entries.map((entry: EventStepEntry) => ({
    id: textOf(entry?.form_builder_field_key),
    title: eventText(entry, 'event_detail_page_title'),
    instructions: eventText(entry, 'event_detail_page_action_desc'),
    type: entry?.voting_type === 'Shop' ? StepTypes.shop : StepTypes.dining,
    selectedIds: [],
  }))
}

/** Finds an outlet by id; ids arrive as numbers or texts. */
export const outletById = (shops: readonly ShopRecord[], id: OutletId): ShopRecord | undefined =>
  shops.find((shop) => String(shop.id) === String(id))

/**
 * The vote's `form_data`: one member per step, named by the step's id and holding the English
 * names of its chosen outlets, joined with ",". The display language plays no part.
 */
export function votingFormData(steps: readonly ElectionStep[], shops: readonly ShopRecord[]) {
  const form: Record<string, string> = {}
  for (const step of steps) {
    form[step.id] = step.selectedIds
      .map((id) => outletById(shops, id)?.shopName ?? '')
      .filter((name) => name !== '')
      .join(',')
  }
  return JSON.stringify(form)
}
