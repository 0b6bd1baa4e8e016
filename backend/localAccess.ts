import type {FastifyReply, FastifyRequest} from 'fastify'

import {failureAnswer} from './answers'

// The back end listens on this machine only, and answers only pages of this machine: any other
// page open in a developer's browser could otherwise drive it, the unsigned controls included.

const LOOPBACK_NAME = /^(localhost|127(\.\d{1,3}){3}|\[::1\]|::1)$/i

/** A host name (no port) of this machine. */
export const isLoopbackHostName = (hostname: string): boolean => LOOPBACK_NAME.test(hostname)

/** The Host header's name without its port: `127.0.0.1:4010` → `127.0.0.1`, `[::1]:80` → `[::1]`. */
export function hostNameOf(host: string): string {
  const bracketed = /^(\[[^\]]+\])(:\d+)?$/.exec(host)
  if (bracketed) return bracketed[1]
  return host.replace(/:\d+$/, '')
}

/** An http(s) origin on this machine, as a browser sends it in `Origin`. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin)
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') && isLoopbackHostName(url.hostname)
    )
  } catch {
    return false
  }
}

/** CORS for `@fastify/cors`: pages of this machine only. */
export const corsOrigin = (
  origin: string | undefined,
  callback: (error: Error | null, allow: boolean) => void,
) => callback(null, origin === undefined || isLoopbackOrigin(origin))

/**
 * Refuses a request whose Host is not this machine (a page whose name was rebound to this
 * machine's address) and one sent by a page of another origin: CORS keeps such a page from
 * reading an answer, not from sending a simple request that changes something.
 */
export async function refuseOtherPages(request: FastifyRequest, reply: FastifyReply) {
  const host = request.headers.host ?? ''
  if (!isLoopbackHostName(hostNameOf(host))) {
    return reply.code(403).send(failureAnswer('Unknown host'))
  }
  // A sandboxed frame or a file sends the origin "null", which is no page of this machine.
  const origin = request.headers.origin
  if (origin !== undefined && !isLoopbackOrigin(origin)) {
    return reply.code(403).send(failureAnswer('Requests from other sites are refused'))
  }
  return undefined
}
