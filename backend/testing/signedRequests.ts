/*
 * Sends signed requests to a back end under test in one of three encodings. sendSigned adds the
 * signature to the parameters first, then builds the headers, and last turns the signed parameters
 * into a query string, a JSON body or a multipart form. The options can replace or leave out the
 * signature and the secret header separately, so a test can depart from a correct request in one
 * respect at a time.
 */
import {httpRequest, type HttpAnswer} from './httpRequest'
import {computeSignature} from '../signature/signature'

export type Signer = {secret: string; offset: number}

type Params = Record<string, unknown>

/** How far a request departs from a correctly signed one. */
export type SigningOptions = {
  /** The secret-key header sent; null sends none. */
  header?: string | null
  /** The `cc` sent; null sends none. */
  cc?: string | null
}

const withSignature = (params: Params, signer: Signer, {cc}: SigningOptions): Params => {
  // Undefined means sign correctly, while null means send no signature, so the two must not be
  // merged. Since `params` is spread last, a `cc` already among the parameters wins over this one.
  const signature = cc === undefined ? computeSignature(params, signer.secret, signer.offset) : cc
  return signature === null ? params : {cc: signature, ...params}
}

/**
 * Nested values become bracketed names: {a: {b: [1, 2]}} gives a[b][0]=1 and a[b][1]=2. An empty
 * object or array yields no pair, and null is sent as the text "null".
 */
const flatPairs = (value: unknown, name: string): [string, string][] =>
  typeof value === 'object' && value !== null
    ? Object.entries(value).flatMap(([key, inner]) => flatPairs(inner, `${name}[${key}]`))
    : [[name, String(value)]]

const toPairs = (params: Params): [string, string][] =>
  Object.entries(params).flatMap(([name, value]) => flatPairs(value, name))

export const toQuery = (params: Params): string => new URLSearchParams(toPairs(params)).toString()

const boundary = 'larkmoorTestBoundary'

export function toMultipart(params: Params): Buffer {
  // Names and values go in unescaped, so a name must hold no double quote and a value must not
  // contain the boundary line.
  const fields = toPairs(params).map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  )
  return Buffer.from(`${fields.join('')}--${boundary}--\r\n`, 'utf8')
}

const baseHeaders = (signer: Signer, {header}: SigningOptions): Record<string, string> => {
  const secret = header === undefined ? signer.secret : header
  return {
    Accept: 'application/json',
    'Cache-Control': 'no-cache',
    ...(secret !== null && {'Orbcrm-Client-Secret-Key': secret}),
  }
}

export const RequestForms = {query: 'query', json: 'json', multipart: 'multipart'} as const
export type RequestForm = (typeof RequestForms)[keyof typeof RequestForms]

/** A request signed the way the app signs it: GET with a query, POST with JSON or a form. */
export function sendSigned(
  baseUrl: string,
  signer: Signer,
  form: RequestForm,
  path: string,
  params: Params = {},
  options: SigningOptions = {},
): Promise<HttpAnswer> {
  const sent = withSignature(params, signer, options)
  const headers = baseHeaders(signer, options)
  switch (form) {
    case RequestForms.query:
      return httpRequest({method: 'GET', url: `${baseUrl}${path}?${toQuery(sent)}`, headers})
    case RequestForms.json:
      return httpRequest({
        method: 'POST',
        url: baseUrl + path,
        headers: {...headers, 'Content-Type': 'application/json'},
        body: JSON.stringify(sent),
      })
    case RequestForms.multipart:
      return httpRequest({
        method: 'POST',
        url: baseUrl + path,
        headers: {...headers, 'Content-Type': `multipart/form-data; boundary=${boundary}`},
        body: toMultipart(sent),
      })
  }
}

export const parseJson = (answer: HttpAnswer): unknown => JSON.parse(answer.text)
