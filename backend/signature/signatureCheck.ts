import {timingSafeEqual} from 'node:crypto'

import type {FastifyReply, FastifyRequest} from 'fastify'

import {failureAnswer} from '../answers'
import {computeSignature} from './signature'
import {isPlainRecord, type PlainRecord} from '../state/deepMerge'

export const secretKeyHeader = 'orbcrm-client-secret-key'

export const refusalStatus = 401

const sameText = (received: unknown, expected: string): boolean => {
  if (typeof received !== 'string') return false
  const a = Buffer.from(received, 'utf8')
  const b = Buffer.from(expected, 'utf8')
  return a.length === b.length && timingSafeEqual(a, b)
}

/** What the client signed: the query of a GET, the JSON body or form fields otherwise. */
const receivedParams = (request: FastifyRequest): PlainRecord => {
  const params =
    request.method === 'GET' || request.method === 'HEAD' ? request.query : request.body
  return isPlainRecord(params) ? params : {}
}

/** Refuses a request that does not carry this back end's secret and a matching `cc`. */
export const signatureCheck =
  (secret: string, offset: number) => async (request: FastifyRequest, reply: FastifyReply) => {
    if (!sameText(request.headers[secretKeyHeader], secret)) {
      return reply.code(refusalStatus).send(failureAnswer('Invalid client secret key'))
    }
    const {cc, ...signed} = receivedParams(request)
    if (!sameText(cc, computeSignature(signed, secret, offset))) {
      return reply.code(refusalStatus).send(failureAnswer('Invalid signature'))
    }
    return undefined
  }
