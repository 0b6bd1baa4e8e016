/*
 * Cuts the query off a request's URL and recognises test-control requests by their path prefix.
 */
import type {FastifyRequest} from 'fastify'

/** The request's path without its query. */
export const requestPath = (request: FastifyRequest): string => request.url.split('?', 1)[0]

export const controlPrefix = '/__control/'

export const isControlRequest = (request: FastifyRequest): boolean =>
  requestPath(request).startsWith(controlPrefix)
