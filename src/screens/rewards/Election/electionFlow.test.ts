/*
 * Checks which routes remain beneath the voting flow when its screens are removed from a stack.
 */
import {routesBeforeFlow} from './electionFlow'

/**
 * Builds routes from names alone, as routesBeforeFlow looks at nothing else.
 */
const routes = (...names: string[]) => names.map((name) => ({name}))

describe('routesBeforeFlow', () => {
  // In the second row the event page stands at 1 and 3; cutting at 1 leaves just the home tab.
  it.each([
    [
      'the screens under the event page',
      routes('home_tab', 'election_details', 'election_select', 'election_preview'),
      ['home_tab'],
    ],
    [
      'the first event page counts',
      routes('home_tab', 'election_details', 'about', 'election_details', 'election_preview'),
      ['home_tab'],
    ],
    [
      'without an event page, those under the first step',
      routes('home_tab', 'member_offers', 'election_select', 'election_preview'),
      ['home_tab', 'member_offers'],
    ],
    [
      'no flow screen at all',
      routes('home_tab', 'election_preview'),
      ['home_tab', 'election_preview'],
    ],
  ])('%s', (_, stack, expected) => {
    expect(routesBeforeFlow(stack).map((route) => route.name)).toEqual(expected)
  })
})
