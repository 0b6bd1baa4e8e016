import {totalOf} from './fileSizes'
import {sizesOfFetched, type FirstLoadFile} from './firstLoad'
import {measurePageLoads, median, type PageLoad} from './pageLoads'

export type WebFigures = {
  loads: PageLoad[]
  /** The JavaScript files fetched before the log-in screen showed, on the first load. */
  firstLoadScripts: FirstLoadFile[]
  firstLoadGzip: number
  /** The font files fetched before the first text was drawn, on the first load. */
  firstDrawFonts: FirstLoadFile[]
  fontBytes: number
  loginMedianMs: number
  heapMedianBytes: number
}

/** Cold loads of a served web export up to the log-in screen, and what they fetched. */
export async function measureWeb(options: {
  chromium: string
  url: string
  webRoot: string
  count: number
}): Promise<WebFigures> {
  const loads = await measurePageLoads(options)
  const [first] = loads
  const firstLoadScripts = await sizesOfFetched(options.webRoot, first.scripts)
  const firstDrawFonts = await sizesOfFetched(options.webRoot, first.fonts)
  return {
    loads,
    firstLoadScripts,
    firstLoadGzip: totalOf(firstLoadScripts).gzip,
    firstDrawFonts,
    fontBytes: totalOf(firstDrawFonts).raw,
    loginMedianMs: median(loads.map((load) => load.loginMs)),
    heapMedianBytes: median(loads.map((load) => load.heapBytes)),
  }
}
