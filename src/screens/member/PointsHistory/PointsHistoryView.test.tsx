/*
 * Renders the history view alone, with a hand-made view model, to tell two cases apart: a history
 * known to be empty and a list that merely has nothing to show at the moment.
 */
import {render, screen} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'

import {PointsHistoryView} from './PointsHistoryView'
import type {PointsHistoryViewModel} from './usePointsHistory'

/**
 * The defaults describe member mode with no records but isEmpty false. The given fields are spread
 * last, so a test names only what it changes.
 */
const viewModel = (fields: Partial<PointsHistoryViewModel>): PointsHistoryViewModel => ({
  isStaffMode: false,
  batches: [],
  records: [],
  isEmpty: false,
  tab: 0,
  onTabPress: jest.fn(),
  loadMore: jest.fn(),
  isCollapsed: false,
  onListScroll: jest.fn(),
  onRecordPress: jest.fn(),
  ...fields,
})

beforeAll(async () => {
  await i18n.changeLanguage('en')
})

describe('PointsHistoryView', () => {
  it('shows "No record" in place of the list once the history is known to be empty', async () => {
    await render(<PointsHistoryView {...viewModel({isEmpty: true})} />)
    expect(screen.getByTestId('history.no_record')).toHaveTextContent('No record')
    expect(screen.queryByTestId('history.list')).toBeNull()
  })

  it('keeps the list, empty, while a tab filters every loaded record out', async () => {
    // The records are empty here too; only isEmpty decides between the list and the notice.
    await render(<PointsHistoryView {...viewModel({tab: 1})} />)
    expect(screen.getByTestId('history.list')).toBeOnTheScreen()
    expect(screen.queryByTestId('history.no_record')).toBeNull()
  })
})
