import {LocalStorage} from '@/services/localStorage'
import {createSerialQueue} from '@/store/persistence/serialQueue'

/** One inbox item a guest has opened, as kept under `notiListJson`. */
export type GuestReadRecord = {noti_id: string}

const KEY = LocalStorage.getKeys.notiListJson

const isReadRecord = (value: unknown): value is GuestReadRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as {noti_id?: unknown}).noti_id === 'string'

/**
 * The stored list, or nothing when the stored text is missing, empty or not a list. Entries of a
 * list that are not read records are passed over.
 */
function parse(text: string | null): GuestReadRecord[] | undefined {
  if (!text) return undefined
  try {
    const value: unknown = JSON.parse(text)
    return Array.isArray(value) ? value.filter(isReadRecord) : undefined
  } catch {
    // Unreadable text counts as no list; the caller writes a fresh one.
    return undefined
  }
}

// Each change reads the list and writes it back; one at a time, so no opened item is lost.
const inTurn = createSerialQueue()

const write = (records: GuestReadRecord[]) =>
  LocalStorage.setLocalStorage(KEY, JSON.stringify(records))

/** A guest's read ids on this device. A missing or unreadable list is stored again as "[]". */
export function loadGuestReadIds(): Promise<Set<string>> {
  return inTurn(async () => {
    const records = parse(await LocalStorage.getLocalStorage(KEY))
    if (!records) {
      await write([])
      return new Set<string>()
    }
    return new Set(records.map((record) => record.noti_id))
  })
}

/** Appends one opened item to the guest's list; an unreadable list is replaced. */
export function addGuestRead(id: string): Promise<void> {
  return inTurn(async () => {
    const records = parse(await LocalStorage.getLocalStorage(KEY)) ?? []
    await write([...records, {noti_id: id}])
  })
}
