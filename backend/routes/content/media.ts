/*
 * Turns a name under media/ into a file: a member's photo first, then a fixture picture, then a
 * PDF leaflet, otherwise a 404. Fixture files are built on first request and kept in memory for
 * the whole process. Photos bypass that cache, since they come from the back end's state.
 */
import type {FastifyPluginAsync, FastifyReply, FastifyRequest} from 'fastify'

import {failureAnswer} from '../../answers'
import {leafletPdf} from '../../fixtures/media/leaflet'
import {isPictureKind, pictureKinds, pictureVariants} from '../../fixtures/media/pictures'
import type {BackendState} from '../../state/backendState'
import {memberPhotoNamed} from '../../state/memberPhotos'
import type {AreaOptions} from '../areaOptions'

const picturePattern = /^([a-z]+)-(\d{1,2})\.png$/
const leafletPattern = /^leaflets\/([a-z0-9-]{1,60})\.pdf$/

const cache = new Map<string, Buffer>()

/**
 * Built files are keyed by name alone, so a builder must give the same bytes for the same name
 * each time.
 */
const cached = (name: string, build: () => Buffer): Buffer => {
  let file = cache.get(name)
  if (!file) {
    file = build()
    cache.set(name, file)
  }
  return file
}

/**
 * `spring-sale` becomes `Larkmoor - Spring Sale`.
 */
const titleOf = (slug: string): string =>
  `Larkmoor - ${slug.replace(/-/g, ' ').replace(/\b[a-z]/g, (letter) => letter.toUpperCase())}`

function mediaFile(state: BackendState, name: string): {type: string; body: Buffer} | undefined {
  const photo = memberPhotoNamed(state, name)
  if (photo) return photo
  const picture = picturePattern.exec(name)
  if (picture) {
    const [, kind, variantText] = picture
    const variant = Number(variantText)
    // The pattern lets through numbers from 0 to 99, so the upper bound is checked here; valid
    // variants run from 0 to `pictureVariants` - 1.
    if (!isPictureKind(kind) || variant >= pictureVariants) return undefined
    return {type: 'image/png', body: cached(name, () => pictureKinds[kind](variant))}
  }
  const leaflet = leafletPattern.exec(name)
  if (leaflet) {
    return {type: 'application/pdf', body: cached(name, () => leafletPdf(titleOf(leaflet[1])))}
  }
  return undefined
}

// Pictures are public, as the uploads of the real content back end are: an image view cannot
// sign its request. They are answered before the area's signature check runs.
const serveMedia = (state: BackendState) =>
  async function serve(request: FastifyRequest, reply: FastifyReply) {
    const name = (request.params as {'*'?: string})['*'] ?? ''
    const file = mediaFile(state, name)
    if (!file) return reply.code(404).send(failureAnswer('Not found'))
    return reply.type(file.type).header('Cache-Control', 'public, max-age=86400').send(file.body)
  }

/** Pictures and PDF leaflets of the fixtures, and members' profile photos, under media/. */
export const mediaRoutes: FastifyPluginAsync<AreaOptions> = async (app, {state}) => {
  // A reply sent from `onRequest` ends the request there, so the handler is not reached; it exists
  // because a route must have one.
  app.get('/media/*', {onRequest: serveMedia(state)}, async () => {
    throw new Error('Media are answered before the handler')
  })
}
