/*
 * Checks how a method, an address and a parameter record become an axios request: which back end
 * the address belongs to, where the parameters travel, which headers go along and which text the
 * signature covers. The requests are only built, never sent, so no server is involved. Expected
 * signatures come from `signParams` itself, so these tests pin what is signed and with which
 * secret, not the signing algorithm. Queries and forms are read back as name and value pairs,
 * which makes their order part of what is compared.
 */
import {BaseURL, env_PROD} from '@/services/config/env'

import {Backends, SECRET_KEY_HEADER, backendFor, buildRequest, formPairs} from './requestBuilder'
import {signParams} from './signature'

const cinemaURL = env_PROD.cinemaApiPath + 'films'
const loyaltyURL = BaseURL.orbcrm + 'member/detail'
const contentURL = BaseURL.orbcms + 'ocr/upload'

/**
 * The URL parser undoes the percent-encoding, so values compare as they were given. A missing
 * address makes `new URL('')` throw, which fails the test instead of passing as an empty query.
 */
const queryOf = (url: string | undefined) => [...new URL(url ?? '').searchParams.entries()]

/**
 * `forEach` visits the fields in the order they were appended, so the returned list also shows
 * that `cc` went in first.
 */
const fieldsOf = (form: unknown): [string, unknown][] => {
  expect(form).toBeInstanceOf(FormData)
  const fields: [string, unknown][] = []
  ;(form as FormData).forEach((value, name) => fields.push([name, value]))
  return fields
}

describe('backendFor', () => {
  it.each([
    [loyaltyURL, Backends.loyalty],
    [contentURL, Backends.content],
    [cinemaURL, Backends.other],
    ['https://elsewhere.example/api/v1/x', Backends.other],
  ])('%s is %s', (url, backend) => expect(backendFor(url)).toBe(backend))
})

describe('buildRequest', () => {
  const params = {member_token: 'tok', page: 0, tags: ['a', 'b'], gift: {id: '7'}}

  it('sends a loyalty POST as JSON, cc first, with the loyalty secret', () => {
    const {backend, config} = buildRequest('POST', loyaltyURL, params)
    expect(backend).toBe(Backends.loyalty)
    expect(config.url).toBe(loyaltyURL)
    // `toEqual` ignores the key order of objects, so the keys are compared as a list to pin `cc`
    // in front.
    expect(Object.keys(config.data as object)).toEqual([
      'cc',
      'member_token',
      'page',
      'tags',
      'gift',
    ])
    // The raw values are signed here: `page: 0` is skipped by the signature although the body
    // still carries it.
    expect((config.data as {cc: string}).cc).toBe(signParams(params, env_PROD.crmSecretKey))
    expect(config.headers).toEqual({
      [SECRET_KEY_HEADER]: env_PROD.crmSecretKey,
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Cache-Control': 'no-cache',
    })
  })

  it('puts the parameters of a GET (any case) in the query, cc first', () => {
    const {config} = buildRequest('get', contentURL, {keyword: 'café & tea', page: 2})
    expect(config.method).toBe('GET')
    expect(config.data).toBeUndefined()
    // Signing the raw values is enough here, since 2 and its sent text "2" add the same
    // characters; a `false` would not.
    expect(queryOf(config.url)).toEqual([
      ['cc', signParams({keyword: 'café & tea', page: 2}, env_PROD.cmsSecretKey)],
      ['keyword', 'café & tea'],
      ['page', '2'],
    ])
    expect(config.headers?.[SECRET_KEY_HEADER]).toBe(env_PROD.cmsSecretKey)
  })

  it('sends a content POST as a multipart form of text fields, cc first', () => {
    const {config} = buildRequest('POST', contentURL, {image: 'base64text', count: 3, flag: true})
    expect(config.headers?.['Content-Type']).toBe('multipart/form-data')
    expect(fieldsOf(config.data)).toEqual([
      ['cc', signParams({image: 'base64text', count: 3, flag: true}, env_PROD.cmsSecretKey)],
      ['image', 'base64text'],
      ['count', '3'],
      ['flag', 'true'],
    ])
  })

  it('sends a content PUT as JSON', () => {
    const {config} = buildRequest('PUT', contentURL, {a: 'b'})
    expect(config.headers?.['Content-Type']).toBe('application/json')
    expect(config.data).toEqual({cc: signParams({a: 'b'}, env_PROD.cmsSecretKey), a: 'b'})
  })

  // Without a secret there is nothing to sign with, so both `cc` and the header stay away. The
  // POST is still a form, because only the loyalty back end takes its POSTs as JSON.
  it('sends the cinema interface neither the secret header nor cc', () => {
    const get = buildRequest('GET', cinemaURL, {cinemaId: '012'}).config
    expect(queryOf(get.url)).toEqual([['cinemaId', '012']])
    expect(get.headers).not.toHaveProperty(SECRET_KEY_HEADER)
    expect(Object.keys(get.headers ?? {})).toEqual(['Accept', 'Content-Type', 'Cache-Control'])
    const post = buildRequest('POST', cinemaURL, {cinemaId: '012'}).config
    expect(fieldsOf(post.data)).toEqual([['cinemaId', '012']])
  })
})

describe('the signature of a query or a form', () => {
  const params = {active: false, page: 0, skip: null, tags: [null, true], gift: {id: 7, off: false}}
  // What the server receives from `params`: `skip` is gone, and in `tags` the null is dropped
  // while `true` keeps its position 1.
  const textOf = {active: 'false', page: '0', tags: {'1': 'true'}, gift: {id: '7', off: 'false'}}

  it.each([
    ['a GET', 'GET', contentURL, (config: {url?: string}) => queryOf(config.url)],
    ['a content POST', 'POST', contentURL, (config: {data?: unknown}) => fieldsOf(config.data)],
  ])('of %s signs false as the text it sends', (_, method, url, sentPairs) => {
    const {config} = buildRequest(method, url, params)
    const [[, cc], ...rest] = sentPairs(config)
    // As text, `active` adds "false", `gift` the signature of "7false" and `tags` that of "true";
    // `page` is skipped as "0" too. Signed raw, both `false` values would be skipped and the
    // result would differ.
    expect(cc).toBe(signParams(textOf, env_PROD.cmsSecretKey))
    expect(cc).not.toBe(signParams(params, env_PROD.cmsSecretKey))
    expect(rest).toContainEqual(['active', 'false'])
  })

  it('of a JSON body signs the values as they are', () => {
    const {config} = buildRequest('POST', loyaltyURL, params)
    expect((config.data as {cc: string}).cc).toBe(signParams(params, env_PROD.crmSecretKey))
  })
})

describe('formPairs', () => {
  // Positions are taken before missing values are dropped, so the 3 stays `ids[2]` and is not
  // renumbered to `ids[1]`.
  it('names nested records and lists with brackets and leaves out missing values', () => {
    expect(
      formPairs({
        a: 'x',
        skip: null,
        gone: undefined,
        ids: [1, null, 3],
        gift: {id: '7', tags: ['t']},
      }),
    ).toEqual([
      ['a', 'x'],
      ['ids[0]', '1'],
      ['ids[2]', '3'],
      ['gift[id]', '7'],
      ['gift[tags][0]', 't'],
    ])
  })
})
