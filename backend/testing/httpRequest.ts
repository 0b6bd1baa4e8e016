import http from 'node:http'

export type HttpAnswer = {status: number; headers: http.IncomingHttpHeaders; text: string}

export type HttpRequest = {
  method: string
  url: string
  headers?: Record<string, string>
  body?: string | Buffer
  /** Give up after this many milliseconds. */
  timeoutMs?: number
}

/**
 * A plain Node request, independent of whatever `fetch` the test environment installs.
 * Fails with the socket's error when the connection ends without an answer.
 */
export const httpRequest = ({method, url, headers = {}, body, timeoutMs}: HttpRequest) =>
  new Promise<HttpAnswer>((resolve, reject) => {
    const request = http.request(url, {method, headers}, (response) => {
      const chunks: Buffer[] = []
      response.on('data', (chunk: Buffer) => chunks.push(chunk))
      response.on('error', reject)
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      )
    })
    request.on('error', reject)
    if (timeoutMs !== undefined) {
      request.setTimeout(timeoutMs, () => request.destroy(new Error('timeout')))
    }
    request.end(body)
  })
