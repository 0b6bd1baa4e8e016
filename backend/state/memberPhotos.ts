// Profile photos sent to member/edit as data addresses. The back end keeps the picture with the
// member and answers the address of its media in `image_id_copy`.
import type {FastifyRequest} from 'fastify'

import type {BackendState} from './backendState'
import {memberById, type MemberRecord} from './members'
import {mediaPath} from '../fixtures/media/mediaAddress'
import {requestOrigin} from '../fixtures/media/requestOrigin'

export type MemberPhoto = NonNullable<MemberRecord['photo']>

const dataAddress = /^data:image\/(png|jpe?g|gif|webp);base64,([A-Za-z0-9+/]+={0,2})$/
const photoName = /^members\/(\d{1,12})-(\d{1,6})\.(png|jpg|gif|webp)$/
const largestPhoto = 5 * 1024 * 1024

const typeOf = (kind: string): {type: string; extension: string} =>
  kind === 'jpg' || kind === 'jpeg'
    ? {type: 'image/jpeg', extension: 'jpg'}
    : {type: `image/${kind}`, extension: kind}

/** The picture of a data address; nothing when the text is not one, or is empty or too large. */
export function photoOfDataAddress(
  text: string,
): {type: string; extension: string; body: Buffer} | undefined {
  const match = dataAddress.exec(text)
  if (!match) return undefined
  const body = Buffer.from(match[2], 'base64')
  if (body.length === 0 || body.length > largestPhoto) return undefined
  return {...typeOf(match[1]), body}
}

/** Keeps the picture as the member's photo and gives its address on this back end. */
export function storeMemberPhoto(
  request: FastifyRequest,
  member: MemberRecord,
  photo: {type: string; extension: string; body: Buffer},
): string {
  const version = Number(member.photo?.name.match(/-(\d+)\./)?.[1] ?? 0) + 1
  const name = `members/${member.memberInfo.uid}-${version}.${photo.extension}`
  member.photo = {name, type: photo.type, body: photo.body}
  return `${requestOrigin(request)}${mediaPath}${name}`
}

/** The stored photo of that media name (`members/<uid>-<version>.<extension>`), if it is current. */
export function memberPhotoNamed(state: BackendState, name: string): MemberPhoto | undefined {
  const match = photoName.exec(name)
  if (!match) return undefined
  const photo = memberById(state, match[1])?.photo
  return photo?.name === name ? photo : undefined
}
