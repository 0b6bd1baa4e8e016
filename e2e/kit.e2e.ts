/*
 * Works the kit's controls in the development gallery, which is opened on a freshly reset back end
 * before each test. Several samples print the value their form or screen holds as "= value", and
 * the tests compare that text with the control itself. This shows that a change was reported to
 * its owner and not merely drawn. Samples that are looked up by their wording need the gallery's
 * language chosen first.
 */
import {expect, test, type Page} from '@playwright/test'

import {openGallery} from './support/app'
import {backendControl} from './support/backendControl'

const KIT_SECTIONS = [
  'kit_text_input',
  'kit_picker',
  'kit_check_box',
  'kit_buttons',
  'kit_header',
  'kit_pill_tabs',
  'kit_cards',
  'kit_bookmark',
]

/**
 * The sample's printed value: the control's test id with `.stored` added.
 */
const stored = (page: Page, id: string) => page.getByTestId(`${id}.stored`)
/**
 * The test id belongs to the picker's wrapper; `selectOption` and the value checks need the native
 * `select` inside it.
 */
const select = (page: Page, id: string) => page.getByTestId(id).locator('select')

test.beforeEach(async ({page}) => {
  // Comes before the gallery opens, so that the app starts against the reset state.
  await backendControl.reset()
  await openGallery(page)
})

test.describe('UI kit in the gallery', () => {
  test('shows every kit section', async ({page}) => {
    for (const key of KIT_SECTIONS) {
      // Attached is enough here: a section need not be visible to count as present.
      await expect(page.getByTestId(`gallery.section.${key}`)).toBeAttached()
    }
  })

  test('the eye toggle shows and hides a password', async ({page}) => {
    const input = page.getByTestId('kit.input.password.input')
    const eye = page.getByTestId('kit.input.password.eye')
    await expect(input).toHaveAttribute('type', 'password')

    await eye.click()
    await expect(input).not.toHaveAttribute('type', 'password')
    // Showing the password changes the input's type and must leave its text alone.
    await expect(input).toHaveValue('Secret12')

    await eye.click()
    await expect(input).toHaveAttribute('type', 'password')
  })

  test('a press on the field focuses it, and the label shows above typed text', async ({page}) => {
    const section = page.getByTestId('gallery.section.kit_text_input')
    await page.getByTestId('gallery.language.en').click()
    // The label is absent while the field is empty. `exact` keeps longer texts that contain the
    // word from matching.
    await expect(section.getByText('Email', {exact: true})).toHaveCount(0)

    const input = page.getByTestId('kit.input.email.input')
    // A press anywhere on the field's box moves the focus into its input; the hint line under the
    // box lets presses through to what lies beneath it.
    await page.getByTestId('kit.input.email').click({position: {x: 4, y: 4}})
    await expect(input).toBeFocused()

    // Sends one key at a time, as a person types, so the field handles each change; the space in
    // the middle has to survive.
    await input.pressSequentially('a b')

    await expect(input).toHaveValue('a b')
    await expect(section.getByText('Email', {exact: true})).toBeVisible()
  })

  test('a picker reports the choice; one whose choices arrive late keeps its value', async ({
    page,
  }) => {
    // Playwright trims the text it compares, so this asks for a bare "=": the form holds no value
    // yet.
    await expect(stored(page, 'kit.picker.empty')).toHaveText('= ')
    await select(page, 'kit.picker.empty').selectOption('853')
    await expect(stored(page, 'kit.picker.empty')).toHaveText('= 853')

    // This sample shows its value without a choice being made.
    await expect(select(page, 'kit.picker.value')).toHaveValue('853')

    // The late picker gets its choices 1.5 s after it is shown.
    await expect(select(page, 'kit.picker.late').locator('option')).toHaveCount(5)
    // Until the choices arrive there is no option for 852 to match. Neither the control nor the
    // form may lose the value in that time, so both are checked.
    await expect(select(page, 'kit.picker.late')).toHaveValue('852')
    await expect(stored(page, 'kit.picker.late')).toHaveText('= 852')
  })

  test('a check box reports its state to the form and follows it', async ({page}) => {
    const box = page.getByTestId('kit.check.unchecked')
    await expect(box).toHaveAttribute('aria-checked', 'false')
    await expect(page.getByTestId('kit.check.checked')).toHaveAttribute('aria-checked', 'true')

    await box.click()

    await expect(box).toHaveAttribute('aria-checked', 'true')
    // The drawn tick alone would not show that the form was told.
    await expect(stored(page, 'kit.check.unchecked')).toHaveText('= true')
  })

  test('buttons report taps, a disabled one ignores them', async ({page}) => {
    // One counter serves the sample buttons, so a press on each of two gives 2.
    const presses = page.getByTestId('kit.button.presses')
    await page.getByTestId('kit.button.primary').click()
    await page.getByTestId('kit.button.pill').click()
    await expect(presses).toHaveText('= 2')

    // `force` sends the click without waiting for the button to become enabled; the counter has to
    // stay at 2.
    await page.getByTestId('kit.button.disabled').click({force: true})
    await expect(presses).toHaveText('= 2')
  })

  test('the pill tab bar switches the selection the screen holds', async ({page}) => {
    await page.getByTestId('gallery.language.en').click()
    await expect(page.getByTestId('kit.tabs.0')).toHaveAttribute('aria-selected', 'true')

    await page.getByTestId('kit.tabs.3').click()

    await expect(page.getByTestId('kit.tabs.3')).toHaveAttribute('aria-selected', 'true')
    await expect(page.getByTestId('kit.tabs.0')).toHaveAttribute('aria-selected', 'false')
    await expect(page.getByTestId('kit.tabs.selected')).toHaveText('= Redemption')

    // No tab is pressed again: the fourth stays selected and only its name changes with the
    // language.
    await page.getByTestId('gallery.language.tc').click()
    await expect(page.getByTestId('kit.tabs.selected')).toHaveText('= 積分換領')
  })

  test('the bookmark button follows the state it is given', async ({page}) => {
    const bookmark = page.getByTestId('kit.bookmark')
    await expect(bookmark).toHaveAttribute('aria-selected', 'false')
    await bookmark.click()
    await expect(bookmark).toHaveAttribute('aria-selected', 'true')
  })

  test("the header's back button leaves the gallery", async ({page}) => {
    await page.getByTestId('gallery.section.kit_header').getByTestId('back_button').click()

    await expect(page.getByTestId('gallery')).toHaveCount(0)
    await expect(page.getByTestId('login.screen')).toBeVisible()
  })
})
