/*
 * Checks the plain functions behind the wallet's look, called directly with tables of values and
 * without drawing anything.
 */
import {fadeOpacity, flattenOverWhite, transparentOf} from './ticketFade'
import {expandedIndex, nextSelection, NO_SELECTION} from './walletSelection'

describe('the fade under a long ticket list', () => {
  it.each([
    // content 350: 100 to scroll, the fade starts going at 99
    [0, 350, 1],
    [99, 350, 1],
    [99.5, 350, 0.5],
    [100, 350, 0],
    [0, 250, 0],
    [0, 120, 0],
  ])('at offset %d of content %d has opacity %d', (y, height, opacity) => {
    // At offset 99.5 of content 350 the result is (100 - 99.5) / (100 - 99) = 0.5, compared
    // loosely because of floating-point rounding.
    expect(fadeOpacity(y, height)).toBeCloseTo(opacity)
  })

  // At half opacity, 50 becomes 127.5 + 25 = 152.5, rounded to 153, and 0 becomes 127.5, rounded
  // to 128.
  it.each([
    ['rgba(50, 0, 255, 0.5)', 'rgb(153, 128, 255)'],
    ['rgba(0,0,0,1)', 'rgb(0, 0, 0)'],
    ['rgba(10, 20, 30, 0)', 'rgb(255, 255, 255)'],
    ['#3200FF', '#3200FF'],
  ])('lays %s over white as %s', (colour, flat) => {
    expect(flattenOverWhite(colour)).toBe(flat)
  })

  it.each([
    ['#3200FF', 'rgba(50, 0, 255, 0)'],
    ['#fff', 'rgba(255, 255, 255, 0)'],
    ['rgb(153, 128, 255)', 'rgba(153, 128, 255, 0)'],
  ])('fades from %s at zero opacity', (colour, clear) => {
    expect(transparentOf(colour)).toBe(clear)
  })
})

describe('which card is expanded', () => {
  // Choice 5 of 3 cards is out of range and falls back to the last, index 2; an empty list gives
  // -1.
  it.each([
    [NO_SELECTION, 3, 2],
    [0, 3, 0],
    [5, 3, 2],
    [NO_SELECTION, 0, -1],
  ])('choice %d of %d cards expands card %d', (selected, length, expanded) => {
    expect(expandedIndex(selected, length)).toBe(expanded)
  })

  it('toggles a card off on a second tap and moves to another on a tap there', () => {
    expect(nextSelection(2, 2)).toBe(NO_SELECTION)
    expect(nextSelection(2, 1)).toBe(1)
    expect(nextSelection(NO_SELECTION, 0)).toBe(0)
  })
})
