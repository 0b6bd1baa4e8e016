/*
 * Hands the state from useAbout to AboutView as its props.
 */
import {AboutView} from './AboutView'
import {useAbout} from './useAbout'

export function AboutScreen() {
  const vm = useAbout()
  return <AboutView {...vm} />
}
