import {LandingTabView} from './LandingTabView'
import {useLandingTab} from './useLandingTab'

/** Home tab 0, the first thing a visitor sees. */
export function LandingTab() {
  const landing = useLandingTab()
  return <LandingTabView {...landing} />
}
