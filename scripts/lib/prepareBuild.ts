import {guardBuild} from './buildGuard'
import {writeWebPage} from './webPage'

/**
 * Run by app.config.ts, which every Expo command reads first: a production build whose settings
 * are not fit to ship stops here, and the web page gets the policy of exactly the settings the
 * bundle is made with.
 */
export function prepareBuild(projectRoot: string): void {
  const build = guardBuild(projectRoot)
  const devServer = process.env.NODE_ENV === 'development'
  // Expo reads the public folder's place from here when it writes or serves the page.
  process.env.EXPO_PUBLIC_FOLDER = writeWebPage(projectRoot, build.settings, {devServer})
}
