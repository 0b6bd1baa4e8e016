import {rinkoraLeaflets} from '@/services/config/rinkoraSettings'

/** The rink's fixed texts and leaflets, shipped with the app rather than loaded. */
export const rinkoraContent = {
  calendar_tnc_en:
    '<ul>' +
    '<li>Prices include skate rental where needed.</li>' +
    '<li>Locker tokens are sold at the box office at HK$10 each.</li>' +
    '<li>Skaters must leave the rink when their time slot ends.</li>' +
    '<li>A lost entry ticket will be charged for.</li>' +
    '<li>Operating hours may change without prior notice; the ice is resurfaced between sessions.</li>' +
    '</ul>',
  calendar_tnc_tc:
    '<ul>' +
    '<li>票價已包括所需的溜冰鞋租借。</li>' +
    '<li>儲物櫃代幣於票務處發售，每個港幣10元。</li>' +
    '<li>溜冰時段結束時，溜冰人士須離開冰場。</li>' +
    '<li>遺失入場票須另行收費。</li>' +
    '<li>開放時間如有更改，恕不另行通知。</li>' +
    '</ul>',
  calendar_tnc_sc:
    '<ul>' +
    '<li>票价已包括所需的溜冰鞋租借。</li>' +
    '<li>储物柜代币于票务处发售，每个港币10元。</li>' +
    '<li>溜冰时段结束时，溜冰人士须离开冰场。</li>' +
    '<li>遗失入场票须另行收费。</li>' +
    '<li>开放时间如有更改，恕不另行通知。</li>' +
    '</ul>',
  ...rinkoraLeaflets,
} as const

export type RinkoraContentKey = keyof typeof rinkoraContent

/** The calendar's terms in the current language, or nothing for a language without them. */
export const calendarTermsFor = (key: string): string =>
  Object.hasOwn(rinkoraContent, key) ? rinkoraContent[key as RinkoraContentKey] : ''
