export {HtmlListBullet} from './HtmlListBullet'
export {HtmlListNumber} from './HtmlListNumber'
export {HtmlView, type HtmlViewProps} from './HtmlView'
export {E_VOUCHER_SHOP_LIST_LINK, routeHtmlLink, type HtmlLinkAttributes} from './routeHtmlLink'
