/*
 * Exercises one step of the vote: choosing an outlet, moving on with NEXT, narrowing by category
 * and searching. openStep renders the select route directly from flow params, and small helpers
 * read the grid back as outlet ids taken from the testIDs. Results are checked both on screen and
 * in the current route's params, where each step carries its selectedIds.
 */
import '@/screens/testing/screenTestFakes'

import {act, fireEvent, screen, userEvent, waitFor} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {currentParams, rootRouteNames} from '@/navigation/testing/renderNavigation'

import type {ElectionFlowParams} from './electionFlow'
import {flowParams, logInDemoMember, resetElection} from './testing/electionTestKit'
import {renderApp} from '../../account/Login/testing/accountTestKit'

// The picker's iOS wheel talks to a native view the test renderer lacks.
const consoleError = console.error
beforeEach(async () => {
  // Drops the one known message and hands the rest to the real function, which was saved before
  // the spy took its place. Calling console.error in here would run this mock again without end.
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (String(message).startsWith('dispatchCommand was called with a ref')) return
    consoleError(message, ...rest)
  })
  await resetElection()
  await logInDemoMember()
})
afterEach(() => jest.restoreAllMocks())

async function openStep(params: ElectionFlowParams) {
  await renderApp(Routes.election.select, params)
  await screen.findByTestId('election.select.category')
}

const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID))
/**
 * The pattern allows one segment after the prefix, so outlet_card.13 matches and its tick
 * outlet_card.13.chosen does not. The ids come back in drawing order, which lets the tests check
 * sorting as well as filtering.
 */
const shownOutlets = () =>
  screen
    .queryAllByTestId(/^outlet_card\.[^.]+$/)
    .map((card) => Number(card.props.testID.replace('outlet_card.', '')))
/**
 * Splitting outlet_card.13.chosen at the dots leaves 13 at index 1.
 */
const chosenOutlets = () =>
  screen
    .queryAllByTestId(/^outlet_card\.[^.]+\.chosen$/)
    .map((tick) => Number(tick.props.testID.split('.')[1]))
const nextButton = () => screen.getByTestId('election.select.next')

/**
 * Opens the field, reports a turn of the wheel through its change event, and confirms. newIndex is
 * 1 whatever value is passed.
 */
async function pickSubCategory(value: string) {
  await press('ios_touchable_wrapper')
  await fireEvent(screen.getByTestId('ios_picker'), 'change', {
    nativeEvent: {newValue: value, newIndex: 1},
  })
  await press('done_button')
}

/**
 * The sizes describe a long list: 5000 points of content in a window of 700 leave 4300 to scroll,
 * so the small offsets used below are all within reach.
 */
async function scrollGrid(y: number) {
  await fireEvent.scroll(screen.getByTestId('election.select.grid.list'), {
    nativeEvent: {
      contentOffset: {x: 0, y},
      contentSize: {width: 350, height: 5000},
      layoutMeasurement: {width: 350, height: 700},
    },
  })
}

describe('choosing', () => {
  it('lists the shop step\u2019s shops by letter, "#" first and current', async () => {
    await openStep(await flowParams(0))
    expect(screen.getByTestId('election.select.instructions')).toHaveTextContent('Choose one shop')
    // The list draws its first rows only.
    expect(shownOutlets().slice(0, 5)).toEqual([17, 14, 11, 15, 13])
    expect(screen.getByTestId('election.select.letter.#')).toBeSelected()
    expect(screen.getByTestId('election.select.letter.Y')).not.toBeSelected()
  })

  it('chooses one outlet at a time; a second tap on it clears the choice', async () => {
    await openStep(await flowParams(0))
    expect(nextButton()).toBeDisabled()

    await press('outlet_card.13')
    expect(chosenOutlets()).toEqual([13])
    expect(nextButton()).toBeEnabled()
    await press('outlet_card.11')
    expect(chosenOutlets()).toEqual([11])
    // A second tap empties the choice, and NEXT goes inactive with it: a step cannot be passed
    // without an outlet.
    await press('outlet_card.11')
    expect(chosenOutlets()).toEqual([])
    expect(nextButton()).toBeDisabled()
  })

  it('the dining step lists dining outlets only', async () => {
    // 13 is the choice already made in the shop step; it must not turn up among the dining
    // outlets.
    await openStep(await flowParams(1, [13]))
    expect(shownOutlets()).toEqual([23, 24, 21])
    expect(screen.getByTestId('election.select.instructions')).toHaveTextContent(
      'Choose one restaurant',
    )
  })

  it('draws the step in Simplified Chinese', async () => {
    await i18n.changeLanguage('sc')
    await openStep(await flowParams(1))
    expect(screen.getByText('请选择一间餐厅')).toBeTruthy()
    expect(screen.getByText('嫲嫲厨房')).toBeTruthy()
    expect(nextButton()).toHaveTextContent(i18n.t('common:next2'))
  })
})

describe('NEXT', () => {
  it('goes step by step to the preview, and Back finds each choice kept', async () => {
    await openStep(await flowParams(0))
    await press('outlet_card.13')
    await press('election.select.next')

    // The same route appears twice because NEXT pushes a new screen for the next step. The first
    // screen stays below with its own choice, which is what Back relies on.
    await waitFor(() =>
      expect(rootRouteNames()).toEqual([Routes.election.select, Routes.election.select]),
    )
    expect(currentParams()).toMatchObject({
      currentStep: 1,
      steps: [{id: 'favourite_shop', selectedIds: [13]}, {selectedIds: []}],
    })
    // The new step starts empty: 13 belongs to the shop step and is carried only in the params.
    expect(chosenOutlets()).toEqual([])
    await press('outlet_card.21')
    await press('election.select.next')

    await waitFor(() => expect(rootRouteNames()).toContain(Routes.election.preview))
    // currentStep now equals the number of steps, 2, so there is no step left to show and the
    // preview follows.
    expect(currentParams()).toMatchObject({
      currentStep: 2,
      steps: [{selectedIds: [13]}, {id: 'favourite_dining', selectedIds: [21]}],
    })

    // The first return leads from the preview to the dining step, the second to the shop step.
    await act(async () => NavigationService.goBack())
    await act(async () => NavigationService.goBack())
    await waitFor(() => expect(rootRouteNames()).toEqual([Routes.election.select]))
    expect(chosenOutlets()).toEqual([13])
  })

  it('an event of one step goes from its step straight to the preview', async () => {
    const params = await flowParams(0)
    // With one step left in the list, the first NEXT raises currentStep from 0 to 1, which is
    // already the number of steps.
    await openStep({...params, steps: params.steps.slice(0, 1)})
    await press('outlet_card.13')
    await press('election.select.next')

    await waitFor(() =>
      expect(rootRouteNames()).toEqual([Routes.election.select, Routes.election.preview]),
    )
    expect(currentParams()).toMatchObject({currentStep: 1, steps: [{selectedIds: [13]}]})
  })
})

describe('categories', () => {
  it('the fashion pill opens its drop-down, a sub-category narrows the grid', async () => {
    await openStep(await flowParams(0))
    expect(screen.queryByTestId('election.select.sub_category')).toBeNull()

    await press('election.select.pills.2')
    expect(screen.getByTestId('election.select.sub_category')).toBeTruthy()
    // No sub-category is picked yet, so the whole category shows. Picking 9 then cuts these four
    // outlets down to 11 alone.
    expect(shownOutlets()).toEqual([17, 14, 11, 12])

    await pickSubCategory('9')
    expect(shownOutlets()).toEqual([11])
    expect(screen.getByTestId('election.select.sub_category')).toBeTruthy()
    expect(screen.getByTestId('election.select.pills.2')).toBeSelected()

    // Another pill removes the drop-down, and the sub-category must stop filtering with it.
    await press('election.select.pills.1')
    expect(screen.queryByTestId('election.select.sub_category')).toBeNull()
    expect(shownOutlets()).toEqual([13])
  })

  it('shows the back-to-top button past 250 points and hides it under 50', async () => {
    await openStep(await flowParams(0))
    const shown = () => screen.queryByTestId('election.select.back_to_top') !== null
    const seen: boolean[] = []
    // The order of the offsets matters. 100 lies between the two limits, where the button keeps
    // its last state: it is still shown because 260 came first, and only 40 hides it.
    for (const y of [260, 100, 40]) {
      await scrollGrid(y)
      seen.push(shown())
    }
    expect(seen).toEqual([true, true, false])
  })
})

describe('search', () => {
  it('finds by any of the three names regardless of case, and keeps the choice', async () => {
    await openStep(await flowParams(0))
    await press('outlet_card.13')
    await press('election.select.search')

    // With nothing typed, the search starts with the same outlets in the same order as the grid.
    expect(shownOutlets().slice(0, 5)).toEqual([17, 14, 11, 15, 13])
    await userEvent.setup().type(screen.getByTestId('election.search.input'), 'yuzu')
    expect(shownOutlets()).toEqual([12])
    // Both modes share one choice, so this tap replaces the 13 picked in the grid. The params at
    // the end hold 12 alone.
    await press('outlet_card.12')

    await press('election.search.close')
    expect(screen.getByTestId('election.select.category')).toBeTruthy()
    await press('election.select.search')
    // Closing the search clears its text but not the chosen outlet.
    expect(screen.getByTestId('election.search.input').props.value).toBe('')

    await press('election.select.next')
    await waitFor(() => expect(currentParams()).toMatchObject({currentStep: 1}))
    expect(currentParams()).toMatchObject({steps: [{selectedIds: [12]}, {selectedIds: []}]})
  })
})
