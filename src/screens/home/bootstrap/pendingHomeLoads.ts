// Two loads of the home bootstrap whose services are not part of the app yet. They settle at once
// and load nothing; each is replaced by its loader when its service arrives.

/** The receipt-recognition texts of the `ocr` slice. */
export {loadOcrTexts} from '@/store/loaders/ocrTextsLoader'

/** The first three films of the cinema slice's `movielist`. */
export {loadHomeMovies} from '@/store/loaders/movieListLoader'
