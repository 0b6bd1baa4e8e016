import {setWasmUrl} from '@lottiefiles/dotlottie-react'

/**
 * The browser player's decoder ships as a WebAssembly file, which it otherwise fetches from a
 * public CDN. The web build serves its own copy beside index.html, the same version as the player.
 */
export const ANIMATION_DECODER_FILE = 'dotlottie-player.wasm'

if (typeof document !== 'undefined') {
  setWasmUrl(new URL(ANIMATION_DECODER_FILE, document.baseURI).href)
}
