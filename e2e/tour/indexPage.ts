import {writeFile} from 'node:fs/promises'
import {join} from 'node:path'

import {tourDir} from './tourPaths'

export type TourEntry = {file: string; view: string; lang: string; size: string; problems: string[]}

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
