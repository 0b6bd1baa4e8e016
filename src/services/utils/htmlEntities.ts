import {decodeHTML} from 'entities/decode'

/**
 * The text with its HTML character references read as a browser reads them in page text
 * ("&amp;" and "&amp" are "&", "&#x80;" is "€"). A text without "&" holds none and is returned
 * as it is, which spares most texts the decoder.
 */
export const decodeEntities = (text: string): string =>
  text.includes('&') ? decodeHTML(text) : text
