import type {FastifyInstance, preHandlerAsyncHookHandler} from 'fastify'

import {failureAnswer} from '../answers'

/** Unknown paths of a signed area are still checked first, as the real back ends do. */
export const setAreaNotFound = (app: FastifyInstance, check: preHandlerAsyncHookHandler) =>
  app.setNotFoundHandler({preHandler: check}, async (_request, reply) =>
    reply.code(404).send(failureAnswer('Not found')),
  )
