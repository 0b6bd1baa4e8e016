/*
 * Draws the landing view by itself from plain props, with mock functions in place of the
 * navigation, so no store or backend is involved. memberProps supplies a complete member's tab,
 * and a test overrides just the part it is about. Taps are checked by which handler ran and with
 * what position. The language is the one piece of state the tests share, and it is reset before
 * each of them.
 */
import {render, screen, userEvent, within} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import type {MovieListEntry} from '@/screens/guide/services/cinemaTypes'
import type {HappeningRecord} from '@/store/slices/promotionSlice'

import {LandingTabView, type LandingTabViewProps} from './LandingTabView'

/**
 * The index makes the id, image and title distinct, while the dates are the same for every record;
 * the date test counts on that. The rank falls as the index rises: index 0 gives 10, index 2 gives
 * 8.
 */
const happening = (index: number): HappeningRecord => ({
  eventId: index,
  type: 1,
  stageStart: null,
  stageEnd: null,
  image: `https://media.example/event-${index}.png`,
  title: `Happening ${index}`,
  displayDate: [{StartDate: '2027-01-05', EndDate: '2027-01-09'}],
  description: '',
  pdf: '',
  rank: 10 - index,
})

/**
 * A film with no sessions: the name and the poster are what these tests need.
 */
const film = (name: string): MovieListEntry => ({
  details: {movie_name: name, poster_url_small: `https://media.example/${name}.png`},
  sessions: [],
})

/**
 * The position in this list is what a tap reports, so the last title, at index 3, belongs to
 * `landing.rinkora_tile.3`.
 */
const tiles = ['About Rinkora', 'Event & Promotion', 'Skating School', 'Brisko'].map((title) => ({
  img: 'https://media.example/rink.png',
  title,
}))

/**
 * A function rather than one shared object, so each call makes new mocks whose call counts start
 * at zero.
 */
const handlers = () => ({
  onTapAndWinPress: jest.fn(),
  onVotingPress: jest.fn(),
  onViewAllHappenings: jest.fn(),
  onHappeningPress: jest.fn(),
  onRinkTilePress: jest.fn(),
  onViewAllMovies: jest.fn(),
  onMoviePress: jest.fn(),
})

/**
 * The overrides are spread last, so they win over the defaults, even when the value is undefined:
 * `{voting: undefined}` removes the voting event instead of keeping the default one.
 */
const memberProps = (overrides: Partial<LandingTabViewProps> = {}): LandingTabViewProps => ({
  greeting: {kind: 'member', nameLine: 'Demo Member,\n', points: '1,500'},
  tapAndWin: {imageUrl: 'https://media.example/draw.png', count: 2, title: 'Winter Tap & Win'},
  voting: {imageUrl: 'https://media.example/vote.png', title: 'Vote for your favourites'},
  happenings: [0, 1, 2].map(happening),
  rinkTiles: tiles,
  movies: [film('Paper Dragons'), film('Deep Meridian')],
  ...handlers(),
  ...overrides,
})

/**
 * Returns the promise of the press; it has to be awaited before a handler is checked.
 */
const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID))

beforeEach(async () => {
  // The Chinese tests at the end change the same i18n instance, so setting English here keeps the
  // tests independent of their order.
  await i18n.changeLanguage('en')
})

describe('the greeting', () => {
  it('welcomes a guest to the mall, without points', async () => {
    // The two events stay in the props, since the view does not look at the greeting to decide on
    // them; leaving them out for a guest is the hook's task.
    await render(<LandingTabView {...memberProps({greeting: {kind: 'guest'}})} />)
    expect(screen.getByText('WELCOME TO')).toBeOnTheScreen()
    expect(screen.getByTestId('landing.mall_name')).toHaveTextContent('Larkmoor')
    expect(screen.queryByTestId('landing.points')).not.toBeOnTheScreen()
    expect(screen.queryByText('Bonus Points')).not.toBeOnTheScreen()
  })

  it('welcomes a member back by name with the bonus points', async () => {
    await render(<LandingTabView {...memberProps()} />)
    // The name line ends in a line break, which the matcher trims away before it compares the
    // text.
    expect(screen.getByTestId('landing.name')).toHaveTextContent('Demo Member,')
    expect(screen.getByText('WELCOME BACK! YOU HAVE')).toBeOnTheScreen()
    expect(screen.getByTestId('landing.points')).toHaveTextContent('1,500')
    expect(screen.getByText('Bonus Points')).toBeOnTheScreen()
  })

  it('draws the header with the side-menu button and the logo', async () => {
    await render(<LandingTabView {...memberProps()} />)
    expect(screen.getByTestId('landing.tab')).toBeOnTheScreen()
    expect(screen.getByTestId('drawer.menu_button')).toBeOnTheScreen()
    expect(screen.getByTestId('landing.logo')).toBeOnTheScreen()
  })
})

describe('the event entries', () => {
  it('shows the instant draw with its chances and the voting event, each opening its screen', async () => {
    // Kept in a variable so that the mocks checked below are the same ones the view was given.
    const props = memberProps()
    await render(<LandingTabView {...props} />)
    expect(screen.getByTestId('landing.tap_and_win.count')).toHaveTextContent('2')
    // The search is limited to the entry, which proves that the title is drawn inside it and not
    // elsewhere on the tab.
    expect(
      within(screen.getByTestId('landing.tap_and_win')).getByText('Winter Tap & Win'),
    ).toBeOnTheScreen()
    await press('landing.tap_and_win')
    expect(props.onTapAndWinPress).toHaveBeenCalledTimes(1)
    expect(
      within(screen.getByTestId('landing.voting')).getByText('Vote for your favourites'),
    ).toBeOnTheScreen()
    await press('landing.voting')
    expect(props.onVotingPress).toHaveBeenCalledTimes(1)
  })

  // Each row removes one entry and expects the other to remain, so the two conditions are shown to
  // be independent.
  it.each([
    ['no instant draw', {tapAndWin: undefined}, 'landing.tap_and_win', 'landing.voting'],
    ['no voting event', {voting: undefined}, 'landing.voting', 'landing.tap_and_win'],
  ])('with %s leaves that entry out', async (_case, overrides, hidden, shown) => {
    await render(<LandingTabView {...memberProps(overrides)} />)
    expect(screen.queryByTestId(hidden)).not.toBeOnTheScreen()
    expect(screen.getByTestId(shown)).toBeOnTheScreen()
  })

  it('shows no badge when the chances cannot be told', async () => {
    // An undefined count differs from 0: zero chances would still draw a badge reading 0. The
    // image is left out as well, and the title must appear without it.
    await render(
      <LandingTabView {...memberProps({tapAndWin: {title: 'Instant Draw', count: undefined}})} />,
    )
    expect(screen.getByText('Instant Draw')).toBeOnTheScreen()
    expect(screen.queryByTestId('landing.tap_and_win.count')).not.toBeOnTheScreen()
  })
})

describe('the strips', () => {
  it('draws the happenings with their dates and opens the one tapped', async () => {
    const props = memberProps()
    await render(<LandingTabView {...props} />)
    const strip = within(screen.getByTestId('landing.happenings'))
    expect(strip.getByText('Happening 0')).toBeOnTheScreen()
    // The start 2027-01-05 and end 2027-01-09 are drawn day first and without the year. The three
    // records share these dates, so the same text is found three times.
    expect(strip.getAllByText('05/01 - 09/01')).toHaveLength(3)
    await press('landing.happening.2')
    // The handler gets the position in the strip, not the record, and it is up to the caller to
    // find the happening.
    expect(props.onHappeningPress).toHaveBeenCalledWith(2)
  })

  it('opens the rink guide on the tab of the tile tapped', async () => {
    const props = memberProps()
    await render(<LandingTabView {...props} />)
    expect(screen.getByText('Skating School')).toBeOnTheScreen()
    await press('landing.rinkora_tile.3')
    expect(props.onRinkTilePress).toHaveBeenCalledWith(3)
  })

  it('opens the film tapped and the two lists through their links', async () => {
    const props = memberProps()
    await render(<LandingTabView {...props} />)
    expect(screen.getByText('Deep Meridian')).toBeOnTheScreen()
    // Index 1 is the second film, Deep Meridian.
    await press('landing.movie.1')
    expect(props.onMoviePress).toHaveBeenCalledWith(1)
    // SectionTitle forms the link's id from its own id plus `.view_all`, so renaming a section's
    // id changes its link's id too.
    await press('landing.movies.title.view_all')
    expect(props.onViewAllMovies).toHaveBeenCalledTimes(1)
    await press('landing.happenings.title.view_all')
    expect(props.onViewAllHappenings).toHaveBeenCalledTimes(1)
  })

  it('keeps the section titles over empty strips, the rink title without a link', async () => {
    // With three empty lists the strips have no cards, yet their titles are drawn outside the
    // loops and stay.
    await render(<LandingTabView {...memberProps({happenings: [], rinkTiles: [], movies: []})} />)
    expect(screen.getByText('HAPPENINGS')).toBeOnTheScreen()
    expect(screen.getByText('Rinkora')).toBeOnTheScreen()
    expect(screen.getByText('Movies')).toBeOnTheScreen()
    expect(screen.queryByTestId('landing.happening.0')).not.toBeOnTheScreen()
    expect(screen.queryByTestId('landing.movie.0')).not.toBeOnTheScreen()
    // The rink section passes no handler to its title, and without one no link is drawn.
    expect(screen.queryByTestId('landing.rinkora.title.view_all')).not.toBeOnTheScreen()
  })
})

describe('in Chinese', () => {
  // The happenings and film titles differ between the two scripts in just some characters, so the
  // welcome and points texts help tell the two languages apart.
  it.each([
    ['tc', '歡迎回來！你擁有', '積分', '最新活動', '電影'],
    ['sc', '欢迎回来！你拥有', '积分', '最新活动', '电影'],
  ])('draws the %s texts', async (lang, welcome, points, happenings, movies) => {
    await i18n.changeLanguage(lang)
    await render(<LandingTabView {...memberProps()} />)
    // getByText also throws when a text is found twice, so each of the four must appear exactly
    // once.
    for (const text of [welcome, points, happenings, movies]) {
      expect(screen.getByText(text)).toBeOnTheScreen()
    }
    // Two links are expected, for the happenings and the films; the rink section has none.
    expect(screen.getAllByText('查看全部')).toHaveLength(2)
  })
})
