export {QrCode} from './QrCode'
