/*
 * Starts a Fastify server on the loopback address and hands back its URL with a function that
 * stops it.
 */
import fastifyStatic from '@fastify/static'
import Fastify from 'fastify'

import {loopbackHost} from './ports'

export type StaticServer = {url: string; close(): Promise<void>}

/** Serves an exported web build; unknown paths get index.html, as the single-page app expects. */
export async function serveStatic(root: string, port = 0): Promise<StaticServer> {
  const app = Fastify({logger: false})
  // Routes are made for the files present now; one added later falls through to index.html.
  await app.register(fastifyStatic, {root, wildcard: false})
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'))
  await app.listen({port, host: loopbackHost})
  // Port 0 lets the system choose, so the real port is read back.
  const address = app.server.address()
  if (!address || typeof address === 'string') throw new Error('The static server has no port.')
  return {url: `http://${loopbackHost}:${address.port}`, close: () => app.close()}
}
