import {goToRedemption} from '@/app/deepLinks/goToRedemption'

export type RedemptionTarget = {category: string}

/**
 * The go-to-redemption operation: a stored session opens the gift catalogue on the category;
 * a guest is asked to log in and stays where they are.
 */
export function useGoToRedemptionTab(): (target: RedemptionTarget) => Promise<void> {
  return goToRedemption
}
