// Test helper: lets the local back end answer, then changes the answers of one address, so a
// screen can be shown an answer the back end would never send.
import type {AxiosRequestConfig, AxiosResponse} from 'axios'

import {httpClient} from '@/services/api/httpClient'

export type AnswerRewrite = (answer: Record<string, unknown>) => unknown

/** Every answer to an address containing `pathPart` goes through `rewrite`; restore the spy after. */
export function rewriteAnswers(pathPart: string, rewrite: AnswerRewrite) {
  const send = httpClient.request.bind(httpClient) as (
    config: AxiosRequestConfig,
  ) => Promise<AxiosResponse>
  return jest.spyOn(httpClient, 'request').mockImplementation((async (
    config: AxiosRequestConfig,
  ) => {
    const response = await send(config)
    if (!String(config.url).includes(pathPart)) return response
    return {...response, data: rewrite(response.data as Record<string, unknown>)}
  }) as typeof httpClient.request)
}
