import {LoyaltyGroups, type Loyalty} from './memberTypes'

const ACTIVE = '1'

/**
 * The entry of highest priority, compared as numbers pairwise from the left: a later entry wins
 * unless the one held is strictly higher, so a tie goes to the later entry.
 */
function highestPriority(entries: Loyalty[]): Loyalty | undefined {
  return entries.reduce<Loyalty | undefined>(
    (held, entry) =>
      held !== undefined && Number(held.priority) > Number(entry.priority) ? held : entry,
    undefined,
  )
}

/** The member's active membership of the member programme and of any staff group. */
export function chooseMemberships(loyaltyInfo: unknown): {member?: Loyalty; staff?: Loyalty} {
  const active = (Array.isArray(loyaltyInfo) ? (loyaltyInfo as Loyalty[]) : []).filter(
    (entry) => entry?.status === ACTIVE,
  )
  return {
    member: highestPriority(active.filter((entry) => entry.loyalty_group === LoyaltyGroups.member)),
    staff: highestPriority(active.filter((entry) => entry.loyalty_group !== LoyaltyGroups.member)),
  }
}
