/*
 * Passes the findings of separate tour tests through JSON files on disk, then turns them into an
 * HTML picture index and a plain-text fault list. Tests write under their own unit ids, so they
 * need no shared memory. readTourEntries merges and sorts those files once the tests are done; the
 * index and the report keep views in order of first appearance, so they depend on that sort.
 */
import {mkdir, readdir, readFile, writeFile} from 'node:fs/promises'
import {join} from 'node:path'

import {tourLanguages, tourSizes} from './plan'
import {tourDir} from './tourPaths'
import {tourViews, viewName, type Audience} from './views'

export type TourEntry = {
  /**
   * Picture name without extension, relative to tourDir; the index page appends ".png".
   */
  file: string
  view: string
  audience: Audience
  lang: string
  /**
   * Must be spelled like "390x844" to match sizeOrder, or the entry sorts after the known sizes.
   */
  size: string
  problems: string[]
}

// Each test of the tour leaves its findings here; e2e/run.ts gathers them once all have run.
const unitsDir = join(tourDir, 'units')

export async function writeUnitEntries(unitId: string, entries: TourEntry[]): Promise<void> {
  await mkdir(unitsDir, {recursive: true})
  // Writing the same unitId again replaces the earlier findings, so ids must differ between tests.
  await writeFile(join(unitsDir, `${unitId}.json`), JSON.stringify(entries))
}

const rank = (list: readonly string[], item: string) => {
  const at = list.indexOf(item)
  // An unknown item ranks last; the bare -1 from indexOf would put it first.
  return at < 0 ? list.length : at
}
const viewOrder = tourViews.map(viewName)
const sizeOrder = tourSizes.map((size) => `${size.width}x${size.height}`)

/** Every test's findings, in the order of the view table, then language, then size. */
export async function readTourEntries(): Promise<TourEntry[]> {
  // An unreadable or absent folder counts as no findings, giving an empty list.
  const files = (await readdir(unitsDir).catch(() => [] as string[])).filter((name) =>
    name.endsWith('.json'),
  )
  const entries = (
    await Promise.all(
      files.map(
        async (name) => JSON.parse(await readFile(join(unitsDir, name), 'utf8')) as TourEntry[],
      ),
    )
  ).flat()
  // A later key counts only when the earlier ones tie: for one view, en at 360x640 precedes tc at
  // 390x844, since 0 - 1 settles it before size.
  return entries.sort(
    (a, b) =>
      rank(viewOrder, a.view) - rank(viewOrder, b.view) ||
      rank(tourLanguages, a.lang) - rank(tourLanguages, b.lang) ||
      rank(sizeOrder, a.size) - rank(sizeOrder, b.size),
  )
}

/**
 * The ampersand goes first, or "<" would end up as "&amp;lt;".
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')

/** One page with every view's pictures side by side (languages and sizes across), faults under. */
export async function writeTourIndex(entries: TourEntry[]): Promise<void> {
  const views = [...new Set(entries.map((entry) => entry.view))]
  const rows = views.map((view) => {
    const cells = entries
      .filter((entry) => entry.view === view)
      .map(
        (entry) => `<figure><img src="${escape(entry.file)}.png" loading="lazy" alt="">
<figcaption>${escape(entry.lang)} ${escape(entry.size)}${entry.problems
          .map((problem) => `<div class="fault">${escape(problem)}</div>`)
          .join('')}</figcaption></figure>`,
      )
    return `<section><h2>${escape(view)}</h2><div class="row">${cells.join('')}</div></section>`
  })
  const html = `<!doctype html><meta charset="utf-8"><title>Screen tour</title>
<style>body{font-family:sans-serif;margin:16px}.row{display:flex;gap:12px;overflow-x:auto}
figure{margin:0;width:200px;flex:none}img{width:200px;border:1px solid #ccc}
figcaption{font-size:12px}.fault{color:#b00020;word-break:break-word}</style>
<h1>Screen tour</h1>${rows.join('\n')}`
  await writeFile(join(tourDir, 'index.html'), html)
}

/**
 * The faults found, by view, each under the language and size it was seen in, and the count of
 * faults of each audience.
 */
export function faultReport(entries: TourEntry[]): {
  text: string
  /**
   * An audience without faults has no key here.
   */
  byAudience: Map<Audience, number>
} {
  const byAudience = new Map<Audience, number>()
  const lines: string[] = []
  for (const view of [...new Set(entries.map((entry) => entry.view))]) {
    const faulty = entries.filter((entry) => entry.view === view && entry.problems.length > 0)
    if (faulty.length === 0) continue
    lines.push(view)
    for (const entry of faulty) {
      // Counts problems, not entries: entries with 2 and 1 problems add 3.
      byAudience.set(entry.audience, (byAudience.get(entry.audience) ?? 0) + entry.problems.length)
      for (const problem of entry.problems) lines.push(`  ${entry.lang} ${entry.size}: ${problem}`)
    }
  }
  return {text: lines.join('\n'), byAudience}
}
