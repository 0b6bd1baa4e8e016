/*
 * Assembles the mock back end as one Fastify application and starts it on a local port. Requests
 * pass the local access check and CORS handling, then body parsing, where multipart fields are
 * turned into ordinary parameters, before they reach a route. All route groups share one
 * `BackendState`, which is how the control routes can change what the others answer.
 * `buildBackend` only assembles, `listenBackend` opens the port, and `startBackend` does both.
 */
import cors from '@fastify/cors'
import multipart from '@fastify/multipart'
import Fastify, {type FastifyInstance, type FastifyRequest} from 'fastify'

import {failureAnswer} from './answers'
import {controlRoutes} from './control/controlRoutes'
import {registerFaultHooks} from './faults/faultHooks'
import {corsOrigin, refuseOtherPages} from './localAccess'
import {requestPath} from './requestPath'
import {appStatusRoutes} from './routes/appStatus'
import {cinemaRoutes} from './routes/cinema'
import {contentRoutes} from './routes/content'
import {loyaltyRoutes} from './routes/loyalty'
import {loadBackendSettings, type BackendSettings} from './settings'
import {decodeFormPairs, parseQueryString} from './signature/formParams'
import {BackendState} from './state/backendState'
import {isPlainRecord} from './state/deepMerge'

export type BackendOptions = {
  port?: number
  host?: string
  /** Defaults to the app's own settings (environment, then .env). */
  settings?: BackendSettings
  /** Print one line per request: method, path and status, nothing else. */
  logRequests?: boolean
}

export type RunningBackend = {url: string; close(): Promise<void>}

// Receipt photos travel as base64 text inside ordinary fields.
const largestBody = 25 * 1024 * 1024

const methods = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE']
const allowedHeaders = ['Orbcrm-Client-Secret-Key', 'Cache-Control', 'Content-Type', 'Accept']

type MultipartField = {type: 'field'; fieldname: string; value: unknown}

/**
 * Tells text fields from file parts in the parsed multipart body.
 */
const isTextField = (part: unknown): part is MultipartField =>
  isPlainRecord(part) && part.type === 'field'

/** Multipart text fields as name/value pairs in the order sent; files are not parameters. */
function* formFieldPairs(body: Record<string, unknown>): Generator<[string, string]> {
  for (const [name, entry] of Object.entries(body)) {
    // A name sent once holds a single part and a repeated name an array; wrapping the single one
    // lets both take the same path.
    for (const part of Array.isArray(entry) ? entry : [entry]) {
      if (isTextField(part)) yield [name, String(part.value)]
    }
  }
}

/**
 * Replaces the multipart body with decoded parameters, so routes read it like any other body.
 * Other content types pass unchanged.
 */
const decodeMultipartBody = async (request: FastifyRequest) => {
  if (request.isMultipart() && isPlainRecord(request.body)) {
    request.body = decodeFormPairs(formFieldPairs(request.body))
  }
}

/**
 * Each call creates its own state, so two back ends don't share members or overrides.
 */
export async function buildBackend(options: BackendOptions = {}): Promise<FastifyInstance> {
  const settings = options.settings ?? loadBackendSettings()
  const state = new BackendState()
  const app = Fastify({
    logger: false,
    bodyLimit: largestBody,
    // A hung request must not hold up close().
    forceCloseConnections: true,
    routerOptions: {querystringParser: parseQueryString},
  })

  // Added before CORS, as hooks of the same stage run in the order they were added.
  app.addHook('onRequest', refuseOtherPages)
  await app.register(cors, {origin: corsOrigin, methods, allowedHeaders})
  // The field limit matches the body limit, since the plugin's smaller default would otherwise
  // apply to photos sent as text.
  await app.register(multipart, {
    attachFieldsToBody: true,
    limits: {fieldSize: largestBody, fileSize: largestBody},
    onFile: async (part) => {
      // Drains the file without keeping it; an unread stream would stop the multipart parsing from
      // finishing.
      part.file.resume()
    },
  })
  // Must follow the multipart plugin, which fills `request.body` that this hook then rewrites.
  app.addHook('preValidation', decodeMultipartBody)
  registerFaultHooks(app, state)

  if (options.logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      console.log(`${request.method} ${requestPath(request)} ${reply.statusCode}`)
    })
  }

  app.setNotFoundHandler(async (_request, reply) =>
    reply.code(404).send(failureAnswer('Not found')),
  )
  app.setErrorHandler(async (error: {statusCode?: number; message?: string}, _request, reply) => {
    // An error without a status of at least 400 becomes 500. Messages are passed on only below
    // 500, so internal details stay out of the answer.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500
    return reply
      .code(status)
      .send(
        failureAnswer(status < 500 ? (error.message ?? 'Bad request') : 'Internal server error'),
      )
  })

  // The prefix is put before each route's own path: `/transaction/add` in the loyalty routes
  // answers at `/api/v1/transaction/add`.
  await app.register(controlRoutes, {prefix: '/__control', state})
  await app.register(appStatusRoutes, {state})
  await app.register(contentRoutes, {prefix: '/orbcms/api/v1', settings, state})
  await app.register(loyaltyRoutes, {prefix: '/api/v1', settings, state})
  await app.register(cinemaRoutes, {state})
  return app
}

/** Listens with a built back end; port 0 takes any free port. */
export async function listenBackend(
  app: FastifyInstance,
  {port = 4010, host = '127.0.0.1'}: Pick<BackendOptions, 'port' | 'host'> = {},
): Promise<RunningBackend> {
  await app.listen({port, host})
  // Read only after listening, because with port 0 the real port isn't known before.
  const address = app.server.address()
  if (!address || typeof address === 'string') throw new Error('The back end has no TCP address')
  // An IPv6 address needs brackets in a URL, or its colons would run into the port: `::1` becomes
  // `[::1]`.
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address
  return {url: `http://${shownHost}:${address.port}`, close: () => app.close()}
}

/**
 * The same options serve both steps; a port or host left out falls back to the defaults of
 * `listenBackend`.
 */
export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  return listenBackend(await buildBackend(options), options)
}
