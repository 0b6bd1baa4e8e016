/*
 * Renders the detail view alone from plain props, with no store or route set up, and checks the
 * title, date, header and HTML body by what ends up on screen.
 */
import {render, screen, within} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'

import {NotificationDetailView} from './NotificationDetailView'

// Jest lifts this call above the imports, so the view meets the library's own mock when it loads.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
)

const message =
  '<p>Classes for <b>ages 4 and up</b>.</p><ul><li>Weekdays</li><li>Weekends</li></ul>'

describe('the detail of an inbox item', () => {
  it('draws the whole title, the date and the message as rich text', async () => {
    await i18n.changeLanguage('en')
    const title = 'Rinkora summer skating school: enrolment for every level opens on Monday'
    await render(<NotificationDetailView title={title} date="12/06/2025" message={message} />)
    // In React Native 0 means no line limit, so a long title wraps instead of being cut.
    expect(screen.getByTestId('notification_detail.title')).toHaveProp('numberOfLines', 0)
    expect(screen.getByTestId('notification_detail.title')).toHaveTextContent(title)
    expect(screen.getByTestId('notification_detail.date')).toHaveTextContent('12/06/2025')
    const body = screen.getByTestId('notification_detail.message')
    // A bold run found by its own text shows that the markup was parsed.
    expect(within(body).getByText('ages 4 and up')).toBeOnTheScreen()
    expect(within(body).getByText('Weekends')).toBeOnTheScreen()
    expect(within(body).queryByText(/<b>/)).not.toBeOnTheScreen()
    expect(screen.getByText('NOTIFICATION')).toBeOnTheScreen()
    expect(screen.getByTestId('back_button')).toBeOnTheScreen()
  })
})
