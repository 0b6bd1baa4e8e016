import type {FileSize} from './fileSizes'

/**
 * The goals `npm run bench` prints, in decimal units as the figures are quoted: 600 KB is 600,000
 * bytes of gzipped JavaScript before the log-in screen, 6.5 MB of Hermes bytecode each phone
 * bundle.
 */
export const Budgets = {
  firstLoadGzip: 600_000,
  phoneBundle: 6_500_000,
} as const

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`
const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`

/** One line per budget exceeded; none when everything fits. */
export function budgetFaults(firstLoadGzip: number, phones: readonly FileSize[]): string[] {
  const faults: string[] = []
  if (firstLoadGzip > Budgets.firstLoadGzip) {
    faults.push(
      `JavaScript fetched before the log-in screen is ${kb(firstLoadGzip)} gzip, over the ` +
        `budget of ${kb(Budgets.firstLoadGzip)}.`,
    )
  }
  for (const phone of phones) {
    if (phone.raw > Budgets.phoneBundle) {
      faults.push(
        `The phone bundle ${phone.path} is ${mb(phone.raw)}, over the budget of ` +
          `${mb(Budgets.phoneBundle)}.`,
      )
    }
  }
  return faults
}
