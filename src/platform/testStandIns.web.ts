// The browser's device stand-ins, each of which hands itself to the browser tests (as
// `window.__web…`) when its module is read in a development build. Their screens load with their
// routes, so the development handle reads them all at start instead.
import './brightness.web'
import './camera.web'
import './dynamicLinks.web'
import './imagePicker.web'
import './photoLibrary.web'
import './videoPlayer.web'
import './webView.web'
