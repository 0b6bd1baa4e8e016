/*
 * Checks the `api` value chosen for each kind; `toString` is listed because a property inherited
 * from the object prototype must count as unknown and give the shop list.
 */
import {vendorApiOf} from './vendorKinds'

describe('vendorApiOf', () => {
  it.each([
    ['shop', '/api/ShoppingGuide/GetShops'],
    ['dinning', '/api/DinningGuide/GetShops'],
    ['getPromotion', '/api/Promotions/GetPromotions'],
    ['rinkora', '/api/EntertainmentAndOthers/GetRinkoraInfo'],
    ['landing', 'landing'],
    ['dining', '/api/ShoppingGuide/GetShops'],
    ['toString', '/api/ShoppingGuide/GetShops'],
    [undefined, '/api/ShoppingGuide/GetShops'],
  ])('kind %s asks for %s', (kind, api) => {
    expect(vendorApiOf(kind)).toBe(api)
  })
})
