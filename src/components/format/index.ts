export {formatUtils, type DisplayDateRange} from './formatUtils'
