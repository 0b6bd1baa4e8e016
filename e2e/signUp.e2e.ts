/*
 * Takes one new member through the whole sign-up in a browser: the form, the SMS code, the success
 * screen, a refused log-in, activation and a log-in that reaches home. The page is driven by its
 * test ids, while backendControl reads the SMS code and activates the account from outside the
 * page. The order matters: the code can be read only after the form is sent, and the log-in is
 * expected to pass only after activation.
 */
import {expect, test, type Page} from '@playwright/test'

import {openLogin} from './support/app'
import {backendControl} from './support/backendControl'

const NEW_MEMBER = {
  firstName: 'Mei Ling',
  lastName: 'Wong',
  email: 'mei.ling.wong@larkmoor.example',
  mobileNumber: '93456789',
  password: 'Welcome2028',
}

const input = (page: Page, key: string) => page.getByTestId(`sign_up.${key}.input`)
const select = (page: Page, key: string) => page.getByTestId(`sign_up.${key}`).locator('select')

/**
 * The countdown and alert texts checked later are in English, so the language is set before the
 * sign-up starts.
 */
async function openLoginInEnglish(page: Page): Promise<void> {
  await openLogin(page)
  await page.getByTestId('login.language.en').click()
}

/** From the log-in screen's link to the SMS step, through a form the back end accepts. */
async function signUpToSms(page: Page): Promise<void> {
  await page.getByTestId('login.sign_up').click()
  await expect(page.getByTestId('sign_up.screen')).toBeVisible()
  await input(page, 'firstName').fill(NEW_MEMBER.firstName)
  await input(page, 'lastName').fill(NEW_MEMBER.lastName)
  await input(page, 'email').fill(NEW_MEMBER.email)
  await select(page, 'countryCode').selectOption('852')
  await input(page, 'mobileNumber').fill(NEW_MEMBER.mobileNumber)
  await select(page, 'gender').selectOption('male')
  await select(page, 'birthdayMonth').selectOption('7')
  await select(page, 'age').selectOption('25to29')
  await select(page, 'district').selectOption('islands')
  await input(page, 'password').fill(NEW_MEMBER.password)
  await input(page, 'confirmPw').fill(NEW_MEMBER.password)
  await page.getByTestId('sign_up.isTncRead').click()
  await page.getByTestId('sign_up.isPrivacyRead').click()
  await page.getByTestId('sign_up.submit').click()
  await expect(page.getByTestId('sms.screen')).toBeVisible()
}

/** The SMS the back end "sent" to the new member's number, once it has. */
async function sentCode(): Promise<string> {
  // Polling covers the gap between the form's submit and the SMS being recorded: a null answer
  // gives undefined, which does not match, so the back end is asked again. The number is compared
  // without the 852 chosen in the form.
  await expect
    .poll(async () => (await backendControl.lastSms())?.contact_no_number)
    .toBe(NEW_MEMBER.mobileNumber)
  const sms = await backendControl.lastSms()
  return sms?.code ?? ''
}

test.beforeEach(async () => {
  await backendControl.reset()
})

test('a visitor signs up with the SMS code, activates the account and logs in', async ({page}) => {
  await openLoginInEnglish(page)
  await signUpToSms(page)
  await expect(page.getByTestId('sms.resend')).toContainText('RESEND AGAIN IN (')

  // The keyboard types into whatever has the focus, so the code field is clicked first.
  await page.getByTestId('sms.code').click()
  await page.keyboard.type(await sentCode())
  await expect(page.getByTestId('sms.code')).toHaveValue(/^\d{6}$/)
  await page.getByTestId('sms.submit').click()

  await expect(page.getByTestId('sign_up_success.screen')).toBeVisible()
  await expect(page.getByTestId('sign_up_success.message')).toContainText(NEW_MEMBER.email)
  await page.getByTestId('sign_up_success.back_to_login').click()
  await expect(page.getByTestId('login.screen')).toBeVisible()
  await expect(page.getByTestId('sms.screen')).toHaveCount(0)
  await expect(page.getByTestId('sign_up_success.screen')).toHaveCount(0)

  // Until the activation link is followed, log-in reports the registration as incomplete.
  await page.getByTestId('login.email.input').fill(NEW_MEMBER.email)
  await page.getByTestId('login.password.input').fill(NEW_MEMBER.password)
  await page.getByTestId('login.submit').click()
  await expect(page.getByTestId('system_alert.title')).toHaveText('INCOMPLETE REGISTRATION')
  await page.getByTestId('system_alert.button.0').click()

  await backendControl.activateMember(NEW_MEMBER.email)
  // The log-in fields are not filled again, so they must still hold the e-mail and password of the
  // refused attempt.
  await page.getByTestId('login.submit').click()
  await expect(page.getByTestId('home.screen')).toBeVisible()
  const counts = await backendControl.requestCounts()
  expect(counts['POST /orbcms/api/v1/sms/verify']).toBe(1)
  // Sending the form accounts for one of these, as signUpForm.e2e.ts checks at the SMS step; the
  // second is sent after that step is reached.
  expect(counts['POST /api/v1/member/add']).toBe(2)
})
