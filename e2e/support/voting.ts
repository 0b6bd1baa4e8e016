import {expect, type Page} from '@playwright/test'

/** The event page opened from the landing tab's voting entry. */
export async function openVotingEvent(page: Page): Promise<void> {
  await page.getByTestId('landing.voting').click()
  await expect(page.getByTestId('election.details')).toBeVisible()
}

/** Finds an outlet of the step shown by name and chooses it. */
export async function chooseBySearch(page: Page, text: string, outletId: number): Promise<void> {
  await page.getByTestId('election.select.search').last().click()
  await page.getByTestId('election.search.input').last().fill(text)
  await page.getByTestId(`outlet_card.${outletId}`).last().click()
  await expect(page.getByTestId(`outlet_card.${outletId}.chosen`).last()).toBeVisible()
}

/** The `form_data` of a vote request, read back as the object it encodes. */
export function sentFormData(body: string | null): unknown {
  const fields = JSON.parse(body ?? '{}') as {form_data?: string}
  return JSON.parse(fields.form_data ?? '{}')
}
