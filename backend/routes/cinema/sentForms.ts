import type {IncomingHttpHeaders} from 'node:http'

import type {PlainRecord} from '../../state/deepMerge'

/** A form posted to the merchant interface: the page, its fields in the order sent, its headers. */
export type SentForm = {
  page: string
  fields: [name: string, value: string][]
  accept: string
  cacheControl: string
  multipart: boolean
  /** Whether a back end's client-secret header came along. */
  secretHeader: boolean
}

// Enough for any one test; older forms drop off.
const keptForms = 200

const header = (headers: IncomingHttpHeaders, name: string): string => String(headers[name] ?? '')

export class SentForms {
  private forms: SentForm[] = []

  add(page: string, form: PlainRecord, headers: IncomingHttpHeaders): void {
    this.forms.push({
      page,
      fields: Object.entries(form).map(([name, value]): [string, string] => [name, String(value)]),
      accept: header(headers, 'accept'),
      cacheControl: header(headers, 'cache-control'),
      multipart: header(headers, 'content-type').startsWith('multipart/form-data'),
      secretHeader: headers['orbcrm-client-secret-key'] !== undefined,
    })
    if (this.forms.length > keptForms) this.forms.shift()
  }

  list(): SentForm[] {
    return this.forms.map((form) => ({...form, fields: [...form.fields]}))
  }

  clear(): void {
    this.forms = []
  }
}
