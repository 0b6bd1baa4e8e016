// The merchant interface of an integration test's own back end: the forms it was sent.
import type {SentForm} from '../../../../backend/routes/cinema/sentForms'
import {httpRequest} from '../../../../backend/testing/httpRequest'

export {merchantPassword} from '../../../../backend/routes/cinema/merchantAccounts'
export type {SentForm} from '../../../../backend/routes/cinema/sentForms'

const formsAddress = (): string => {
  const backend = globalThis.testBackend
  if (!backend) throw new Error('No test back end: run this file in the integration project')
  return `${backend.url}/__control/cinema/forms`
}

export const CinemaPageNames = {
  showTimes: 'getmovieshowtimebycinema.aspx',
  movieDetail: 'getmoviedetail.aspx',
} as const

export const cinemaBackend = {
  async sentForms(): Promise<SentForm[]> {
    const answer = await httpRequest({method: 'GET', url: formsAddress()})
    return (JSON.parse(answer.text) as {forms: SentForm[]}).forms
  },
  async clearForms(): Promise<void> {
    await httpRequest({method: 'DELETE', url: formsAddress()})
  },
}

/** The value of one field of a sent form. */
export const fieldOf = (form: SentForm | undefined, name: string): string | undefined =>
  form?.fields.find(([field]) => field === name)?.[1]
