import * as v from '@/services/schema/valibot'
import type {BookmarkId, BookmarkState} from '@/store/slices/bookmarkSlice'

// Ids keep their type: 5 and "5" are different bookmarks.
const isId = (value: unknown): value is BookmarkId =>
  typeof value === 'string' || typeof value === 'number'

// A list that is not one is left out, so the one held stays.
const idList = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => (Array.isArray(value) ? value.filter(isId) : undefined)),
  ),
)

const BookmarkRecord = v.looseObject({
  shops: idList,
  promotions: idList,
  redemptions: idList,
  offers: idList,
})

/** The member record's bookmark object: each list's ids, the lists it lacks left out. */
export function toBookmarks(value: unknown): Partial<BookmarkState> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined
  const {output} = v.safeParse(BookmarkRecord, value)
  return Object.fromEntries(
    Object.entries(output as Record<string, unknown>).filter(([, list]) => list !== undefined),
  ) as Partial<BookmarkState>
}
