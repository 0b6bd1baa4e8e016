import {Readable} from 'node:stream'

import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify'

import {failureAnswer} from '../answers'
import {isControlRequest, requestPath} from '../requestPath'
import {FaultKinds, type FaultKind} from './faults'
import type {BackendState} from '../state/backendState'

const sessionFaults = {
  [FaultKinds.code2001]: {code: 2001, message: 'Invalid token', error: 'token_invalid'},
  [FaultKinds.code2024]: {code: 2024, message: 'Account suspended', error: 'account_suspended'},
} as const

/** Requests handled in full whose answer is then cut off or held back. */
const dropped = new WeakSet<FastifyRequest>()
const held = new WeakSet<FastifyRequest>()
const cut = new WeakSet<FastifyRequest>()

const isTracked = (request: FastifyRequest): boolean =>
  request.method !== 'OPTIONS' && !isControlRequest(request)

/** Settles once the client (or the closing server) has let go of the connection. */
const connectionClosed = (request: FastifyRequest): Promise<void> =>
  new Promise((resolve) => {
    const socket = request.raw.socket
    if (!socket || socket.destroyed) resolve()
    else socket.once('close', () => resolve())
  })

/**
 * The answer's status and headers, announcing the whole body, then half of it and the end of the
 * connection. A client that has its headers knows the server answered: it cannot send it again
 * unseen (a browser may resend a request whose connection is cut before any answer).
 */
function cutOff(reply: FastifyReply, payload: unknown): Readable {
  const body = Buffer.from(typeof payload === 'string' ? payload : JSON.stringify(payload ?? ''))
  reply.header('content-length', body.length)
  const half = body.subarray(0, Math.floor(body.length / 2))
  let started = false
  return new Readable({
    read() {
      if (started) return
      started = true
      this.push(half)
      setImmediate(() => this.destroy(new Error('answer cut off')))
    },
  })
}

async function answerWithFault(kind: FaultKind, request: FastifyRequest, reply: FastifyReply) {
  switch (kind) {
    case FaultKinds.http500:
      return reply.code(500).send(failureAnswer('Internal server error'))
    case FaultKinds.malformed:
      return reply.code(200).type('application/json').send('{"status":1,"data":{"')
    case FaultKinds.code2001:
    case FaultKinds.code2024:
      return reply.code(200).send({status: 0, ...sessionFaults[kind], data: null})
    case FaultKinds.hang:
      // Nothing is ever written; the socket goes when the client gives up or the server closes.
      reply.hijack()
      return reply
    case FaultKinds.dropBeforeActing:
      reply.hijack()
      request.raw.socket?.destroy()
      return reply
    case FaultKinds.drop:
      dropped.add(request)
      return undefined
    case FaultKinds.holdAfterActing:
      held.add(request)
      return undefined
    case FaultKinds.cutAnswer:
      cut.add(request)
      return undefined
  }
}

/** Counts every request of the app and answers the ones a test has set a fault for. */
export function registerFaultHooks(app: FastifyInstance, state: BackendState): void {
  app.addHook('onRequest', async (request) => {
    if (isTracked(request)) state.countRequest(request.method, requestPath(request))
  })

  // After the body is read, so a faulty answer still comes after the whole request.
  app.addHook('preHandler', async (request, reply) => {
    if (!isTracked(request)) return undefined
    const kind = state.faults.take(requestPath(request))
    return kind ? answerWithFault(kind, request, reply) : undefined
  })

  // A dropped, held or cut request has been handled in full; only its answer is lost.
  app.addHook('onSend', async (request, reply, payload) => {
    if (dropped.has(request)) request.raw.socket?.destroy()
    if (held.has(request)) await connectionClosed(request)
    if (cut.has(request)) return cutOff(reply, payload)
    return payload
  })
}
