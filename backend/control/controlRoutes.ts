/*
 * Gives tests a way to steer the running back end: they queue faults, override fixture data, read
 * request counts and put everything back. The handlers keep no data of their own but work on the
 * shared `BackendState`, which the ordinary routes and the fault hooks use too. A hook checks the
 * caller's address before any handler runs, and it covers the sign-up and reward routes registered
 * at the end as well.
 */
import type {FastifyPluginAsync, FastifyReply, FastifyRequest} from 'fastify'

import {rewardControlRoutes} from './rewardControls'
import {signUpControlRoutes} from './signUpControls'
import {failureAnswer} from '../answers'
import {isFaultKind, type Fault} from '../faults/faults'
import {clearSentSms} from '../routes/content/smsOutbox'
import type {BackendState} from '../state/backendState'
import {isPlainRecord} from '../state/deepMerge'

/**
 * The last form is an IPv4 address as a dual-stack IPv6 socket reports it. Both anchors matter:
 * without the first, `1127.0.0.1` would match.
 */
const loopback = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/

export const isLoopbackAddress = (address: string | undefined): boolean =>
  loopback.test(address ?? '')

/** The control endpoints are unsigned, so they answer only on this machine. */
const localOnly = async (request: FastifyRequest, reply: FastifyReply) => {
  // The address comes from the socket itself, not from a forwarding header, which a caller could
  // fill in freely.
  if (!isLoopbackAddress(request.socket.remoteAddress)) {
    return reply.code(403).send(failureAnswer('Control endpoints are local only'))
  }
  return undefined
}

/**
 * Returns either a fault or the text of the first rule broken, so the caller tells the two apart
 * by `typeof`.
 */
const toFault = (body: unknown): Fault | string => {
  if (!isPlainRecord(body) || !isFaultKind(body.kind)) return 'kind must be a known fault'
  const {kind, match, times} = body
  if (match !== undefined && (typeof match !== 'string' || match === '')) {
    return 'match must be a non-empty text'
  }
  // 0, 1.5 and `"2"` are all refused: `Number.isInteger` does not convert texts.
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) {
    return 'times must be a whole number of 1 or more'
  }
  // Absent limits are left out of the record rather than stored as undefined.
  return {
    kind,
    ...(match !== undefined && {match}),
    ...(times !== undefined && {times: times as number}),
  }
}

/** Test controls: faults, request counts, fixture overrides and sign-up steps, under /__control/. */
export const controlRoutes: FastifyPluginAsync<{state: BackendState}> = async (app, {state}) => {
  app.addHook('onRequest', localOnly)

  app.post('/fault', async (request, reply) => {
    const fault = toFault(request.body)
    if (typeof fault === 'string') return reply.code(400).send(failureAnswer(fault))
    state.faults.add(fault)
    return {faults: state.faults.list()}
  })

  app.delete('/fault', async () => {
    state.faults.clear()
    return {faults: state.faults.list()}
  })

  app.get('/requests', async () => state.requestCounts())

  app.post('/reset', async () => {
    state.reset()
    // The sent messages are cleared by a call of their own, next to the state's reset; without it
    // a test could read the previous test's SMS.
    clearSentSms(state)
    return {ok: true}
  })

  app.patch('/state', async (request, reply) => {
    if (!isPlainRecord(request.body)) {
      return reply.code(400).send(failureAnswer('state must be a record of areas'))
    }
    return {state: state.mergeOverrides(request.body)}
  })

  await app.register(signUpControlRoutes, {state})
  await app.register(rewardControlRoutes, {state})
}
