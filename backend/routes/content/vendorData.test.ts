/*
 * Exercises the vendor-data relay and the media files its records point to, over HTTP against a
 * running test back end. A shared helper sends the signed query and parses the answer; the media
 * tests then follow addresses from those answers with plain, unsigned requests.
 */
import {httpRequest} from '../../testing/httpRequest'
import {parseJson, RequestForms, sendSigned} from '../../testing/signedRequests'
import {withTestBackend} from '../../testing/testBackend'
import {contentSigner} from '../../testing/testSettings'

const backend = withTestBackend()
const {control} = backend

/**
 * Typing `data` as never makes each test cast it to the shape it needs before reading fields.
 */
type Answer = {status: number; message?: string; data: never}

const vendorData = async (api: string, language = 'en') =>
  parseJson(
    await sendSigned(
      backend.url,
      contentSigner,
      RequestForms.query,
      '/orbcms/api/v1/vendor-api/data/v2',
      {
        language,
        api,
      },
    ),
  ) as Answer

const SHOPS = '/api/ShoppingGuide/GetShops'
const PROMOTIONS = '/api/Promotions/GetPromotions'

describe('the vendor-data relay', () => {
  // One row per kind of list, each with a field its first record must carry; both shop guides
  // share `shopName`.
  it.each([
    [SHOPS, 'shopName'],
    ['/api/DinningGuide/GetShops', 'shopName'],
    [PROMOTIONS, 'eventId'],
  ])('answers %s with a list of records', async (api, field) => {
    const answer = await vendorData(api)
    expect(answer.status).toBe(1)
    expect((answer.data as object[])[0]).toHaveProperty(field)
  })

  // The same first happening is expected in each language, so both the choice of language and the
  // order of the list are checked.
  it.each([
    ['en', 'Lantern Garden'],
    ['tc', '花燈庭園'],
    ['sc', '花灯庭园'],
  ])('gives the happenings in %s', async (language, title) => {
    const answer = await vendorData(PROMOTIONS, language)
    expect((answer.data as {title: string}[])[0].title).toBe(title)
  })

  it('answers an api it does not know with no data', async () => {
    expect(await vendorData('/api/Unknown')).toMatchObject({status: -2, message: 'no data.'})
  })

  // `dinning` overrides the status and `shop` just the data, while promotions have no override and
  // must keep their normal status of 1. An empty array has to replace the fixture list, not be
  // merged into it.
  it('lets a test replace one kind and leaves the others alone', async () => {
    await control.setState({
      vendorData: {dinning: {status: -1, message: 'Vendor busy'}, shop: {data: []}},
    })
    expect(await vendorData('/api/DinningGuide/GetShops')).toMatchObject({status: -1})
    expect((await vendorData(SHOPS)).data).toEqual([])
    expect((await vendorData(PROMOTIONS)).status).toBe(1)
  })
})

describe('pictures and leaflets', () => {
  // The address must begin with the URL of this very back end, since the test fetches the picture
  // from there next.
  it('are addressed on the server asked and served without a signature', async () => {
    const [record] = (await vendorData(SHOPS)).data as {logo: string}[]
    expect(record.logo.startsWith(`${backend.url}/orbcms/api/v1/media/`)).toBe(true)
    const picture = await httpRequest({method: 'GET', url: record.logo})
    expect(picture.status).toBe(200)
    expect(picture.headers['content-type']).toBe('image/png')
    const happenings = (await vendorData(PROMOTIONS)).data as {pdf: string}[]
    // Takes the first happening with a filled-in leaflet address; the test fails here if none has
    // one.
    const leaflet = await httpRequest({
      method: 'GET',
      url: happenings.find((entry) => entry.pdf)!.pdf,
    })
    expect(leaflet.headers['content-type']).toBe('application/pdf')
    expect(leaflet.text.startsWith('%PDF-1.4')).toBe(true)
  })

  // Covers file names with no picture behind them and paths that climb out of the media folder.
  it.each(['logo-99.png', 'poster-1.png', '../fixtures/dev-rsa-private.pem', 'leaflets/../x.pdf'])(
    'serve nothing for %s',
    async (name) => {
      const answer = await httpRequest({
        method: 'GET',
        url: `${backend.url}/orbcms/api/v1/media/${name}`,
      })
      // Either code counts as serving nothing; the test does not fix which one a path gets. The
      // check on the text also makes sure no key material comes back in the body.
      expect([401, 404]).toContain(answer.status)
      expect(answer.text).not.toContain('PRIVATE KEY')
    },
  )
})
