import type {AxiosRequestConfig} from 'axios'

import {BaseURL, env_PROD} from '@/services/config/env'

import type {ApiParams} from './apiAnswer'
import {signParams} from './signature'

export const Backends = {loyalty: 'orbcrm', content: 'orbcms', other: 'other'} as const
export type Backend = (typeof Backends)[keyof typeof Backends]

export const SECRET_KEY_HEADER = 'Orbcrm-Client-Secret-Key'

/** Loyalty first, then content; any other address (the cinema interface) is neither. */
export function backendFor(url: string): Backend {
  if (BaseURL.orbcrm && url.includes(BaseURL.orbcrm)) return Backends.loyalty
  if (BaseURL.orbcms && url.includes(BaseURL.orbcms)) return Backends.content
  return Backends.other
}

export const clientSecretFor = (backend: Backend): string | undefined =>
  backend === Backends.loyalty
    ? env_PROD.crmSecretKey
    : backend === Backends.content
      ? env_PROD.cmsSecretKey
      : undefined

type FormPair = [name: string, value: string]

/**
 * Query strings and forms carry text only: nested records and lists become bracketed names
 * ("gift[id]", "ids[0]"); missing and null values are left out, as the signature leaves them out.
 */
export function formPairs(params: ApiParams | unknown[], prefix?: string): FormPair[] {
  const entries = Array.isArray(params)
    ? params.map((value, index): [string, unknown] => [String(index), value])
    : Object.entries(params)
  return entries.flatMap(([key, value]): FormPair[] => {
    const name = prefix === undefined ? key : `${prefix}[${key}]`
    if (value === undefined || value === null) return []
    if (typeof value === 'object') return formPairs(value as ApiParams, name)
    return [[name, String(value)]]
  })
}

/**
 * The parameters as a query string or a form delivers them: every value as text, missing and
 * null ones left out, lists keyed by position. The back end signs what it receives, so `false`
 * arrives as the text "false", which the signature does not skip.
 */
export function asSentText(params: ApiParams | unknown[]): ApiParams {
  const entries = Array.isArray(params)
    ? params.map((value, index): [string, unknown] => [String(index), value])
    : Object.entries(params)
  const sent: ApiParams = {}
  for (const [key, value] of entries) {
    if (value === undefined || value === null) continue
    sent[key] = typeof value === 'object' ? asSentText(value as ApiParams) : String(value)
  }
  return sent
}

const withQuery = (url: string, pairs: FormPair[]): string => {
  if (pairs.length === 0) return url
  const query = pairs
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&')
  return `${url}${url.includes('?') ? '&' : '?'}${query}`
}

const toFormData = (pairs: FormPair[]): FormData => {
  const form = new FormData()
  for (const [name, value] of pairs) form.append(name, value)
  return form
}

export type BuiltRequest = {backend: Backend; config: AxiosRequestConfig}

export function buildRequest(method: string, url: string, params: ApiParams): BuiltRequest {
  const backend = backendFor(url)
  const secret = clientSecretFor(backend)
  const verb = method.toUpperCase()
  const multipart = backend !== Backends.loyalty && verb === 'POST'
  // A JSON body keeps its values' types; a query or a form turns them into text first.
  const signed = verb === 'GET' || multipart ? asSentText(params) : params
  const sent: ApiParams =
    secret === undefined ? {...params} : {cc: signParams(signed, secret), ...params}

  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': multipart ? 'multipart/form-data' : 'application/json',
    'Cache-Control': 'no-cache',
  }
  if (secret !== undefined) headers[SECRET_KEY_HEADER] = secret

  const config: AxiosRequestConfig = {method: verb, headers}
  if (verb === 'GET') {
    config.url = withQuery(url, formPairs(sent))
  } else {
    config.url = url
    config.data = multipart ? toFormData(formPairs(sent)) : sent
  }
  return {backend, config}
}
