export {DetailHeaderScrollView, type DetailHeaderScrollViewProps} from './DetailHeaderScrollView'
export {InfoDetail, type InfoDetailProps} from './InfoDetail'
export {InfoRow, type InfoRowProps} from './InfoRow'
