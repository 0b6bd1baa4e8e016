import type {FastifyRequest} from 'fastify'

import type {PlainRecord} from '../../state/deepMerge'
import {photoOfDataAddress, storeMemberPhoto} from '../../state/memberPhotos'
import type {MemberRecord} from '../../state/members'

/** The profile fields member/edit keeps as they are sent; a field left out stays as it was. */
const keptFields = [
  'gender',
  'contact_no_number',
  'contact_no_country_code',
  'district',
  'age_range',
  'accept_info',
  'last_update_promo',
] as const

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined

const isAddress = (text: string): boolean => /^https?:\/\/\S+$/.test(text)

/**
 * Applies the profile fields of a member/edit body to the member. The photo may be a data
 * address (kept, answered back as an address), an address (kept as it is) or the empty text (no
 * photo). Resolves to the name of the field refused, when one is; nothing is changed then.
 */
export function editProfile(
  request: FastifyRequest,
  member: MemberRecord,
  fields: PlainRecord,
): string | undefined {
  const info = member.memberInfo
  const image = fields.image_id_copy
  let storePhoto: (() => void) | undefined
  if (image !== undefined) {
    const text = textOf(image)
    if (text === undefined) return 'image_id_copy'
    if (text === '' || isAddress(text)) {
      storePhoto = () => {
        info.image_id_copy = text
        if (text === '') member.photo = undefined
      }
    } else {
      const photo = photoOfDataAddress(text)
      if (!photo) return 'image_id_copy'
      storePhoto = () => {
        info.image_id_copy = storeMemberPhoto(request, member, photo)
      }
    }
  }
  for (const field of keptFields) {
    if (fields[field] !== undefined && textOf(fields[field]) === undefined) return field
  }
  for (const field of keptFields) {
    const text = textOf(fields[field])
    if (text !== undefined) info[field] = text
  }
  storePhoto?.()
  return undefined
}
