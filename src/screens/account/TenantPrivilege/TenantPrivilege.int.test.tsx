/*
 * Runs the tenant-club flow in the rendered app: from the settings row to the intro, the two-step
 * registration card and the success screen. Every test starts from a logged-in demo member and an
 * empty query cache, acts through test IDs, and checks what is drawn, the navigation stack, the
 * raised alerts or the number of requests that reached the back end. The helpers build on each
 * other: openCard goes through openIntro, and fillBothSteps expects the card to be open at step 1.
 */
import '../testing/accountScreenFakes'
import 'react-native-gesture-handler/jestSetup'

import {fireEvent, screen, userEvent, waitFor} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import {Routes} from '@/navigation/routes'
import {currentParams, focusedPath, rootRouteNames} from '@/navigation/testing/renderNavigation'
import {systemAlert} from '@/platform/systemAlert'
import {ContentApi} from '@/services/content/contentApi'
import {queryClient} from '@/store/queryClient'
import {globalActions} from '@/store/slices/globalSlice'
import {memberActions, MemberType} from '@/store/slices/memberSlice'
import {store} from '@/store/store'

import {DEMO_LOGIN} from '../../../../backend/fixtures/developmentLogins'
import {backendControl} from '../../../../jest/backendControl'
import {lastAlert, raisedAlerts, renderApp} from '../Login/testing/accountTestKit'
import {logInDemoMember, requestsTo, setUpAccountTests} from '../testing/accountTestSetUp'

/**
 * The back end accepts this pair; the refusal tests replace one half at a time.
 */
const TENANT_EMAIL = 'amy@hartleyandfinch.example'
const VALID_CODE = 'LARK2027'
/**
 * These must match the keys of the back end's request counts exactly: requestsTo reads an unknown
 * key as 0, so a misspelt path would let the "nothing was sent" checks pass.
 */
const REGISTER_PATH = 'POST /orbcms/api/v1/orbcrm-request/loyalty'
const INFO_PATH = 'GET /orbcms/api/v1/tenant-info/setting'

/**
 * The shared beforeEach fills this object in, so its spies exist only while a test runs;
 * destructuring it here would give undefined.
 */
const loading = setUpAccountTests()

beforeEach(async () => {
  // The cache is shared by the whole file. Settings kept from an earlier test would hide the
  // overlay and the failure cases, and would turn the expected single request into none.
  queryClient.clear()
  await logInDemoMember()
  // The login call stores the session token; the e-mail and member type are put in the store here,
  // after the shared set-up has logged it out.
  store.dispatch(memberActions.setEmail(DEMO_LOGIN.email))
  store.dispatch(memberActions.setType(MemberType.MEMBER))
})

/** The settings screen, then its tenant-club row. */
async function openIntro() {
  await renderApp(Routes.setting)
  await userEvent
    .setup()
    .press(await screen.findByTestId('setting.row.tenant_privilege_card.press'))
  // A failed read is sent again a few times before the screen gives up waiting.
  return screen.findByTestId('tenant_intro.screen', {}, {timeout: 5000})
}

/**
 * Leaves three routes on the stack: settings, intro, card. The success tests rely on this when
 * they check which ones are gone.
 */
async function openCard() {
  await openIntro()
  await userEvent.setup().press(screen.getByTestId('tenant_intro.register'))
  await screen.findByTestId('tenant_register.screen')
}

/**
 * Looks the element up without waiting, so it must already be drawn or the lookup throws.
 */
const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID))

/**
 * Delivers the whole text as one change, so the hook trims the full string at once and not letter
 * by letter.
 */
async function type(field: 'email' | 'code', text: string) {
  await fireEvent.changeText(screen.getByTestId(`tenant_register.${field}.input`), text)
}

/**
 * A function, so that each check reads the step drawn at that moment.
 */
const stepShown = () => screen.getByTestId('tenant_register.step')

/**
 * The confirm in between only moves to step 2. Both values are filled in at the end but nothing is
 * sent yet; the test makes the second confirm itself.
 */
async function fillBothSteps(email: string, code: string) {
  await type('email', email)
  await press('tenant_register.confirm')
  await type('code', code)
}

describe('card intro', () => {
  it('shows the overlay until the settings are in, then the club texts', async () => {
    await renderApp(Routes.tenantPrivilege.cardIntro)
    // Read without waiting, because the overlay goes away once the settings arrive.
    expect(screen.getByTestId('tenant_intro.loading')).toBeTruthy()
    expect(screen.queryByTestId('tenant_intro.screen')).toBeNull()

    await screen.findByTestId('tenant_intro.screen')
    expect(screen.getByTestId('tenant_intro.header')).toHaveTextContent('Join the Tenant Club')
    expect(screen.getByTestId('tenant_intro.description')).toHaveTextContent(
      /Enter your company e-mail address/,
    )
    // Only the end of the address is matched, so the check does not depend on the back end's host.
    expect(screen.getByTestId('tenant_intro.banner').props.source).toEqual([
      expect.objectContaining({uri: expect.stringMatching(/\/media\/shop-2\.png$/)}),
    ])
    expect(screen.getByTestId('tenant_intro.register')).toHaveTextContent('Register Now')
  })

  it('clears the pending "/tenant-privilege" request when it opens', async () => {
    // Set to true first, so the false below proves that opening the intro cleared it.
    store.dispatch(globalActions.setIsTenantPrivilegeActivationVisible(true))
    await openIntro()
    expect(store.getState().global.isTenantPrivilegeActivationVisible).toBe(false)
  })

  // One row leaves the query without data, the other gives a record whose English fields are null;
  // both must end as empty strings from tenantText. The rows hold functions so that the arranging
  // happens inside the test, after the shared reset.
  it.each<[string, () => Promise<void>]>([
    ['settings that failed to load', () => backendControl.fault('http500', {match: 'tenant-info'})],
    [
      'settings without the current language',
      () =>
        backendControl.setState({
          tenantPrivilegeInfo: {
            registration_page_banner_en: null,
            registration_page_title_en: null,
            registration_page_desc_en: null,
          },
        }),
    ],
  ])('draws empty texts for %s', async (_case, arrange) => {
    // Has to come before the screen opens, as the intro asks for the settings when it mounts.
    await arrange()
    await openIntro()

    expect(screen.queryByTestId('tenant_intro.banner')).toBeNull()
    expect(screen.getByTestId('tenant_intro.description')).toHaveTextContent('')
    expect(screen.getByTestId('tenant_intro.header')).not.toHaveTextContent(/Tenant Club/)
    // The member can still go on to register.
    await press('tenant_intro.register')
    await screen.findByTestId('tenant_register.screen')
  })

  // The intro and the success screen both call useTenantPrivilegeInfo, yet the count stays 1
  // because the second one reads the cached answer.
  it('shares one request with the success screen', async () => {
    await openCard()
    await fillBothSteps(TENANT_EMAIL, VALID_CODE)
    await press('tenant_register.confirm')
    await screen.findByTestId('tenant_success.screen')
    expect(await requestsTo(INFO_PATH)).toBe(1)
  })
})

describe('registration card', () => {
  it('starts at step 1 over the intro', async () => {
    await openCard()
    expect(focusedPath()).toEqual([Routes.tenantPrivilege.register])
    // The two club names are spelled out, which pins the values behind the route constants.
    expect(rootRouteNames()).toEqual([Routes.setting, 'card_intro', 'register'])
    expect(stepShown()).toHaveTextContent('Step 1/2')
    expect(screen.getByTestId('tenant_register.email.input').props.value).toBe('')
  })

  it('refuses an e-mail of blanks with the validation alert and stays at step 1', async () => {
    await openCard()
    // Three blanks are trimmed to an empty string on change, so confirm sees no e-mail, raises the
    // alert and sends nothing.
    await type('email', '   ')
    expect(screen.getByTestId('tenant_register.email.input').props.value).toBe('')
    await press('tenant_register.confirm')

    expect(raisedAlerts()).toEqual([
      {
        title: i18n.t('validation:error_validate_title'),
        message: i18n.t('validation:error_validate_msg'),
        buttons: [],
      },
    ])
    expect(stepShown()).toHaveTextContent('Step 1/2')
    expect(await requestsTo(REGISTER_PATH)).toBe(0)
  })

  it('goes back to step 1 with the e-mail kept, then closes to the intro', async () => {
    await openCard()
    // The blanks around the address are dropped on input, which is why the field later shows the
    // bare address.
    await fillBothSteps(`  ${TENANT_EMAIL} `, VALID_CODE)
    expect(stepShown()).toHaveTextContent('Step 2/2')

    // The first back only changes the step; the second, made at step 1, leaves the card.
    await press('tenant_register.back')
    expect(stepShown()).toHaveTextContent('Step 1/2')
    expect(screen.getByTestId('tenant_register.email.input').props.value).toBe(TENANT_EMAIL)

    await press('tenant_register.back')
    await waitFor(() => expect(focusedPath()).toEqual([Routes.tenantPrivilege.cardIntro]))
    expect(await requestsTo(REGISTER_PATH)).toBe(0)
  })

  // The e-mail is checked by the back end together with the code, so even a wrong e-mail is only
  // refused at step 2. Both result codes lead to the same alert.
  it.each([
    ['an e-mail of no tenant (10002)', 'amy@example.com', VALID_CODE],
    ['a wrong invitation code (10005)', TENANT_EMAIL, 'NOPE'],
  ])('shows the validation alert for %s and stays at step 2', async (_case, email, code) => {
    await openCard()
    await fillBothSteps(email, code)
    await press('tenant_register.confirm')

    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
    expect(lastAlert()).toEqual({
      title: i18n.t('validation:error_validate_title'),
      message: i18n.t('validation:error_validate_msg'),
      buttons: [],
    })
    expect(stepShown()).toHaveTextContent('Step 2/2')
    // The refused value stays in the field, so the member can correct it.
    expect(screen.getByTestId('tenant_register.code.input').props.value).toBe(code)
    expect(focusedPath()).toEqual([Routes.tenantPrivilege.register])
  })

  it('says "Already registered" to a member who joined before', async () => {
    // Joins through the API first, which makes the card's request the second one for the same
    // member.
    await ContentApi.addLoyalty(TENANT_EMAIL, VALID_CODE)
    await openCard()
    await fillBothSteps(TENANT_EMAIL, VALID_CODE)
    await press('tenant_register.confirm')

    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
    expect(lastAlert()).toEqual({
      title: i18n.t('common:error'),
      message: 'Already registered',
      buttons: [],
    })
  })

  it('says "retry later" when the back end cannot be reached, and dismisses the overlay after it', async () => {
    // The fault matches the registration path only, so the intro can still load its settings.
    await backendControl.fault('drop', {match: 'orbcrm-request/loyalty'})
    await openCard()
    await fillBothSteps(TENANT_EMAIL, VALID_CODE)
    await press('tenant_register.confirm')

    await waitFor(() => expect(loading.dismiss).toHaveBeenCalled())
    expect(lastAlert()).toEqual({
      title: i18n.t('common:error'),
      message: i18n.t('error:retry_later'),
      buttons: [],
    })
    // Jest numbers the calls of all mocks with one counter, so the positions can be compared
    // across spies: overlay shown, then alert, then overlay dismissed.
    const alerted = jest.mocked(systemAlert.show).mock.invocationCallOrder[0]
    expect(loading.show.mock.invocationCallOrder[0]).toBeLessThan(alerted)
    expect(loading.dismiss.mock.invocationCallOrder[0]).toBeGreaterThan(alerted)
    expect(stepShown()).toHaveTextContent('Step 2/2')
  })

  it('sends one registration for a quick double tap', async () => {
    await openCard()
    await fillBothSteps(TENANT_EMAIL, VALID_CODE)
    const confirm = screen.getByTestId('tenant_register.confirm')
    // The second tap lands while the first one's request is on its way.
    await fireEvent.press(confirm)
    // The view passes no disabled flag to the button, so this press reaches the hook, where the
    // pending ref drops it.
    await fireEvent.press(confirm)
    await screen.findByTestId('tenant_success.screen')
    expect(await requestsTo(REGISTER_PATH)).toBe(1)
    // A second registration would have been answered with the "Already registered" alert.
    expect(raisedAlerts()).toEqual([])
  })
})

describe('success', () => {
  it('replaces the intro and the card, and goes back to the settings', async () => {
    await openCard()
    await fillBothSteps(TENANT_EMAIL, VALID_CODE)
    await press('tenant_register.confirm')

    await screen.findByTestId('tenant_success.screen')
    // The whole stack is compared: the intro and the card must be gone, or the back press below
    // would return to a finished registration.
    expect(rootRouteNames()).toEqual([Routes.setting, Routes.tenantPrivilege.success])
    expect(focusedPath()).toEqual([Routes.tenantPrivilege.success])
    expect(loading.dismiss).toHaveBeenCalled()
    expect(screen.getByTestId('tenant_success.message')).toHaveTextContent(
      /Welcome to the Tenant Club/,
    )

    await press('back_button')
    await waitFor(() => expect(focusedPath()).toEqual([Routes.setting]))
    expect(rootRouteNames()).toEqual([Routes.setting])
  })

  it.each([
    ['en', /Welcome to the Tenant Club/],
    ['tc', /歡迎加入 Tenant Club/],
    ['sc', /欢迎加入 Tenant Club/],
  ])('keeps the club name as its title in %s', async (language, message) => {
    // The shared set-up returns to English before each test, so the choice does not leak into the
    // next one.
    await i18n.changeLanguage(language)
    await renderApp(Routes.tenantPrivilege.success)

    // Opened without registering first, which shows that the screen loads the settings by itself.
    await screen.findByTestId('tenant_success.screen')
    expect(screen.getByTestId('tenant_success.header')).toHaveTextContent('My LARKMOOR Tenant Club')
    expect(screen.getByTestId('tenant_success.go')).toHaveTextContent(
      i18n.t('common:go_to_my_larkmoor'),
    )
    expect(screen.getByTestId('tenant_success.message')).toHaveTextContent(message)
  })

  it('leads to the member tab of the home screen', async () => {
    await renderApp(Routes.tenantPrivilege.success)
    await screen.findByTestId('tenant_success.screen')
    await press('tenant_success.go')
    await waitFor(() => expect(focusedPath()).toEqual([Routes.home.tab]))
    // Written as a number, so a change of MEMBER_TAB_INDEX fails here.
    expect(currentParams()).toEqual({activeIndex: 5})
  })
})
