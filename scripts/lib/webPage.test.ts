/*
 * Builds policies from sample settings, splits them back into directives and compares the source
 * lists, order included. One policy, for a production build, is shared by most of the tests; the
 * local back end and the development server get their own. The last test covers how a policy is
 * put into the page.
 */
import {contentSecurityPolicy, webPage} from './webPage'

/**
 * `img-src 'self' data:` becomes the key `img-src` with the list `'self'`, `data:`.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ')
      return [name, sources]
    }),
  )

const production = {
  EXPO_PUBLIC_CMS_API_PATH: 'https://cms.larkmoor.example/orbcms/api/v1/',
  EXPO_PUBLIC_CRM_API_PATH: 'https://crm.larkmoor.example/api/v1/',
  EXPO_PUBLIC_CINEMA_API_PATH: 'https://cinema.example/_Merchants/',
  EXPO_PUBLIC_MALL_SITE_HOST: 'www.larkmoor.example',
  EXPO_PUBLIC_RINK_PDF_CHAMPION: 'https://files.larkmoor.example/pdf/champion.pdf',
  LARKMOOR_WEB_MEDIA_ORIGINS: 'https://media.larkmoor.example/, https://cdn.example',
}
const backends = [
  'https://cms.larkmoor.example',
  'https://crm.larkmoor.example',
  'https://cinema.example',
]

describe('the web page policy', () => {
  const policy = directives(contentSecurityPolicy(production, {devServer: false}))

  it('runs the page’s own scripts only and calls only the three back ends', () => {
    expect(policy['script-src']).toEqual(["'self'", "'unsafe-eval'"])
    expect(policy['connect-src']).toEqual(["'self'", ...backends, 'blob:', 'data:'])
    expect(policy['object-src']).toEqual(["'none'"])
    expect(policy['base-uri']).toEqual(["'self'"])
  })

  it('shows pictures and videos of the back ends, the rink files, the mall site and the media hosts', () => {
    // Listed in the order the policy adds them, since `toEqual` compares positions too.
    const media = [
      ...backends,
      'https://files.larkmoor.example',
      'https://www.larkmoor.example',
      'https://media.larkmoor.example',
      'https://cdn.example',
    ]
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', ...media])
    expect(policy['media-src']).toEqual(["'self'", 'blob:', ...media])
  })

  it('frames only web pages, for the in-app web view', () => {
    expect(policy['frame-src']).toEqual(['https:'])
    expect(policy['child-src']).toEqual(['https:'])
  })

  it('lets a build for the local back end frame and call it over http', () => {
    const local = directives(
      contentSecurityPolicy(
        {
          EXPO_PUBLIC_CMS_API_PATH: 'http://127.0.0.1:4430/orbcms/api/v1/',
          EXPO_PUBLIC_CRM_API_PATH: 'http://127.0.0.1:4430/api/v1/',
          EXPO_PUBLIC_CINEMA_API_PATH: 'http://127.0.0.1:4430/_Merchants/',
        },
        {devServer: false},
      ),
    )
    // All three settings share one origin, so it appears once. Being http, it is also added to the
    // frames, which `https:` alone would not cover.
    expect(local['connect-src']).toEqual(["'self'", 'http://127.0.0.1:4430', 'blob:', 'data:'])
    expect(local['frame-src']).toEqual(['https:', 'http://127.0.0.1:4430'])
  })

  it('lets the development server reload the page over its socket', () => {
    const dev = directives(contentSecurityPolicy(production, {devServer: true}))
    expect(dev['connect-src']).toContain('ws:')
    expect(policy['connect-src']).not.toContain('ws:')
  })

  it('goes into the page as an escaped meta element', () => {
    // Quotes, `<` and `&` are escaped, while `>` stays as it is, since it cannot end a quoted
    // attribute.
    const page = webPage('<head>%CONTENT_SECURITY_POLICY%</head>', `img-src "x" <y>`)
    expect(page).toBe(
      '<head><meta http-equiv="Content-Security-Policy" content="img-src &quot;x&quot; &lt;y>" /></head>',
    )
  })
})
