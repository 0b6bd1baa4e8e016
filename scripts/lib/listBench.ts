import {performance} from 'node:perf_hooks'

import {mediaAddresses} from '../../backend/fixtures/media/mediaAddress'
import {generateDirectory} from '../../backend/fixtures/shops/directory'
import {parseJson, sendSigned} from '../../backend/testing/signedRequests'
import {createBackendControl} from '../../jest/backendControl'
import {filterShops, prepareSearchList} from '../../src/screens/guide/DirectorySearch/searchShops'
import {toDirectoryRecords} from '../../src/services/content/directorySchema'
import {VendorApis} from '../../src/services/content/vendorKinds'
import {joinDirectoryLists} from '../../src/store/loaders/lists/directoryList'

export type ListTiming = {label: string; records: number; ms: number}

export type DirectoryTimings = {
  /** The fixture's lists and the 5,000 generated shops, each asked for and reshaped. */
  loads: ListTiming[]
  /** The generated shops' reshape alone, from answers already received. */
  reshape: ListTiming
  /** One keystroke of the directory search over the generated shops, on average. */
  keystroke: ListTiming & {typed: string}
}

type Signer = Parameters<typeof sendSigned>[1]
type Lists = {shops: unknown; dining: unknown}

const runs = 5
const reshapeRuns = 10
const searchRuns = 20

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]

/** The store's directory from the answers' lists: read through their schema, then reshaped. */
const reshape = (lists: Lists) =>
  joinDirectoryLists(toDirectoryRecords(lists.shops), toDirectoryRecords(lists.dining))

/** Asks the back end for the shop and dining lists, as the start-up loader does. */
async function fetchLists(backendUrl: string, signer: Signer): Promise<Lists> {
  const ask = async (api: string) => {
    const answer = await sendSigned(
      backendUrl,
      signer,
      'query',
      '/orbcms/api/v1/vendor-api/data/v2',
      {language: 'en', api},
    )
    return (parseJson(answer) as {data: unknown}).data
  }
  return {shops: await ask(VendorApis.shop), dining: await ask(VendorApis.dinning)}
}

async function timed(label: string, count: number, work: () => Promise<number> | number) {
  const times: number[] = []
  let records = 0
  for (let i = 0; i < count; i++) {
    const start = performance.now()
    records = await work()
    times.push(performance.now() - start)
  }
  return {label, records, ms: median(times)}
}

/** The reshape works on the records it is given, so each run gets copies made before its clock. */
function timeReshape(lists: Lists): ListTiming {
  const times: number[] = []
  let records = 0
  for (let i = 0; i < reshapeRuns; i++) {
    const copy = structuredClone(lists)
    const start = performance.now()
    records = reshape(copy).length
    times.push(performance.now() - start)
  }
  return {label: 'directory reshape', records, ms: median(times)}
}

/** Types the first shop's name letter by letter over the prepared list, as the search screen does. */
function timeKeystrokes(lists: Lists): DirectoryTimings['keystroke'] {
  const prepared = prepareSearchList(reshape(lists))
  const typed = String(
    prepared.records[Math.floor(prepared.records.length / 2)]?.shopName ?? 'shop',
  ).slice(0, 8)
  const perKeystroke: number[] = []
  for (let run = 0; run < searchRuns; run++) {
    const start = performance.now()
    for (let length = 1; length <= typed.length; length++)
      filterShops(prepared, typed.slice(0, length))
    perKeystroke.push((performance.now() - start) / typed.length)
  }
  return {
    label: 'directory search',
    records: prepared.records.length,
    ms: median(perKeystroke),
    typed,
  }
}

/** The shop list of the fixture, then one of 5,000 generated shops: loads, reshape and search. */
export async function measureDirectory(
  backendUrl: string,
  signer: Signer,
): Promise<DirectoryTimings> {
  const control = createBackendControl(() => backendUrl)
  const fixture = await timed('fixture directory', runs, async () => {
    const lists = await fetchLists(backendUrl, signer)
    return reshape(lists).length
  })
  const generated = generateDirectory(mediaAddresses(backendUrl), {counts: {shop: 5000, dining: 0}})
  await control.setState({vendorData: {shop: {data: generated.shop}, dinning: {data: []}}})
  try {
    const large = await timed('5,000 generated shops', runs, async () => {
      const lists = await fetchLists(backendUrl, signer)
      return reshape(lists).length
    })
    const lists = await fetchLists(backendUrl, signer)
    return {loads: [fixture, large], reshape: timeReshape(lists), keystroke: timeKeystrokes(lists)}
  } finally {
    await control.reset()
  }
}
