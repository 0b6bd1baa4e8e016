import type {AppDispatch} from '@/store/store'

// Two loads of the home bootstrap whose services are not part of the app yet. They settle at once
// and load nothing; each is replaced by its loader when its service arrives.

/**
 * The receipt-recognition texts of the `ocr` slice. Waits for the receipt-OCR service and its
 * `ocr/setting` endpoint.
 */
export async function loadOcrTexts(_dispatch: AppDispatch): Promise<void> {}

/**
 * The first three films of the cinema slice's `movielist`. Waits for the cinema operator's
 * merchant-interface client.
 */
export async function loadHomeMovies(_dispatch: AppDispatch): Promise<void> {}
