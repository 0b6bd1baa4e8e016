import {performance} from 'node:perf_hooks'

import {mediaAddresses} from '../../backend/fixtures/media/mediaAddress'
import {generateDirectory} from '../../backend/fixtures/shops/directory'
import {parseJson, sendSigned} from '../../backend/testing/signedRequests'
import {createBackendControl} from '../../jest/backendControl'
import {toDirectoryRecords} from '../../src/services/content/directorySchema'
import {VendorApis} from '../../src/services/content/vendorKinds'
import {joinDirectoryLists} from '../../src/store/loaders/lists/directoryList'

export type ListTiming = {label: string; records: number; ms: number}

type Signer = Parameters<typeof sendSigned>[1]

const runs = 5

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]

/**
 * Asks the back end for the shop and dining lists, as the start-up loader does, reads them
 * through their schema and reshapes them.
 */
async function loadAndReshape(backendUrl: string, signer: Signer): Promise<number> {
  const ask = async (api: string) => {
    const answer = await sendSigned(
      backendUrl,
      signer,
      'query',
      '/orbcms/api/v1/vendor-api/data/v2',
      {
        language: 'en',
        api,
      },
    )
    return (parseJson(answer) as {data: unknown}).data
  }
  const shops = toDirectoryRecords(await ask(VendorApis.shop))
  const dining = toDirectoryRecords(await ask(VendorApis.dinning))
  return joinDirectoryLists(shops, dining).length
}

async function timed(label: string, work: () => Promise<number>): Promise<ListTiming> {
  const times: number[] = []
  let records = 0
  for (let i = 0; i < runs; i++) {
    const start = performance.now()
    records = await work()
    times.push(performance.now() - start)
  }
  return {label, records, ms: median(times)}
}

/** The shop list of the fixture, then one of 5,000 generated shops, each loaded and reshaped. */
export async function measureShopList(backendUrl: string, signer: Signer): Promise<ListTiming[]> {
  const control = createBackendControl(() => backendUrl)
  const fixture = await timed('fixture directory', () => loadAndReshape(backendUrl, signer))
  const generated = generateDirectory(mediaAddresses(backendUrl), {counts: {shop: 5000, dining: 0}})
  await control.setState({vendorData: {shop: {data: generated.shop}, dinning: {data: []}}})
  try {
    const large = await timed('5,000 generated shops', () => loadAndReshape(backendUrl, signer))
    return [fixture, large]
  } finally {
    await control.reset()
  }
}
