// What the tour reads off one drawn view. `inspectPage` runs inside the page (through
// `page.evaluate`), so it may use nothing from outside its own body.

export type TextBox = {
  label: string
  x: number
  y: number
  width: number
  height: number
  color: [number, number, number, number]
  fontSize: number
  bold: boolean
}

export type PageReading = {
  /** Faults found in the page itself, each naming the element. */
  problems: string[]
  /** Texts the user can see, for the contrast check against the drawn picture. */
  texts: TextBox[]
}

export type InspectOptions = {
  /** Catalogue namespaces: a text "namespace:key" on screen is a missing translation. */
  namespaces: string[]
  /** Labels (test id or text) of texts whose single line is the design, not a fault. */
  oneLineByDesign: string[]
  /**
   * Test-id prefixes of the entries of a strip a finger slides along (a letter index): the
   * entries are positions on one control, so their own size is not judged.
   */
  stripEntries: string[]
}

export function inspectPage({
  namespaces,
  oneLineByDesign,
  stripEntries,
}: InspectOptions): PageReading {
  const problems: string[] = []
  const texts: TextBox[] = []
  const viewWidth = window.innerWidth
  const viewHeight = window.innerHeight
  type Box = {left: number; top: number; right: number; bottom: number}

  const labelOf = (element: Element): string => {
    const own = element.closest('[data-testid]')
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40)
    const id = own?.getAttribute('data-testid')
    return id ? `${id} "${text}"` : `"${text}"`
  }
  // An entry is a text, or a test id in which `*` stands for one part of the id.
  const idPatterns = oneLineByDesign.map(
    (entry) =>
      new RegExp(
        `^${entry
          .split('*')
          .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
          .join('[^.]+')}$`,
      ),
  )
  const allowed = (element: Element): boolean => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? ''
    const text = (element.textContent ?? '').trim()
    return oneLineByDesign.includes(text) || idPatterns.some((pattern) => pattern.test(id))
  }
  const shown = (element: Element): boolean => {
    const style = getComputedStyle(element)
    if (style.display === 'none' || style.visibility === 'hidden') return false
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 0.05) return false
    }
    const rect = element.getBoundingClientRect()
    return rect.width > 0.5 && rect.height > 0.5
  }
  const clipsContent = (element: Element): boolean => {
    const style = getComputedStyle(element)
    return style.overflowX !== 'visible' || style.overflowY !== 'visible'
  }
  /** The part of the element that its clipping ancestors let through, or null when none does. */
  const visibleBox = (element: Element): Box | null => {
    const rect = element.getBoundingClientRect()
    let box: Box = {left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom}
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (!clipsContent(node)) continue
      const clip = node.getBoundingClientRect()
      box = {
        left: Math.max(box.left, clip.left),
        top: Math.max(box.top, clip.top),
        right: Math.min(box.right, clip.right),
        bottom: Math.min(box.bottom, clip.bottom),
      }
      if (box.right - box.left < 1 || box.bottom - box.top < 1) return null
    }
    return box
  }
  const onScreen = (box: Box) =>
    box.right > 0 && box.bottom > 0 && box.left < viewWidth && box.top < viewHeight
  const modalOf = (element: Element | null) => element?.closest('[aria-modal="true"]') ?? null
  /** Whether a tap at the box's centre reaches this element (and not a layer over it). */
  const topmostAt = (element: Element, box: Box): Element | null => {
    const x = Math.min(Math.max((box.left + box.right) / 2, 0), viewWidth - 1)
    const y = Math.min(Math.max((box.top + box.bottom) / 2, 0), viewHeight - 1)
    return document.elementFromPoint(x, y)
  }

  // --- Sideways: the page never scrolls across, and nothing is drawn past the window's edges.
  const pageWidth = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth)
  if (pageWidth > viewWidth + 1) problems.push(`the page is ${pageWidth} px wide in ${viewWidth}`)

  // --- Open popups: at most one at a time.
  const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(shown)
  if (dialogs.length > 1) {
    problems.push(`${dialogs.length} popups are open at once: ${dialogs.map(labelOf).join(', ')}`)
  }
  const topDialog = dialogs[dialogs.length - 1] ?? null

  /**
   * Whether what lies over a pressable is drawn content (a screen over the closed side menu, a
   * popup's backdrop) rather than a layer nobody can see.
   */
  const coveredByContent = (top: Element, element: Element): boolean => {
    for (
      let node: Element | null = top;
      node && !node.contains(element);
      node = node.parentElement
    ) {
      const style = getComputedStyle(node)
      const alpha = Number((style.backgroundColor.match(/[\d.]+/g) ?? [])[3] ?? 1)
      const painted = style.backgroundColor !== 'rgba(0, 0, 0, 0)' && alpha > 0.3
      if (
        painted ||
        style.backgroundImage !== 'none' ||
        /^(IMG|CANVAS|VIDEO)$/.test(node.tagName)
      ) {
        return true
      }
    }
    return false
  }
  // --- Texts.
  const keyPattern = new RegExp(`^(${namespaces.join('|')}):[A-Za-z0-9_.]+$`)
  const textElements = Array.from(document.querySelectorAll('body *')).filter((element) =>
    Array.from(element.childNodes).some(
      (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
    ),
  )
  const visibleTexts: {element: Element; box: Box}[] = []
  for (const element of textElements) {
    if (element.closest('script, style, noscript, iframe, [aria-hidden="true"]') || !shown(element))
      continue
    const box = visibleBox(element)
    if (!box || !onScreen(box)) continue
    const top = topmostAt(element, box)
    const reachable = Boolean(top && (element.contains(top) || top.contains(element)))
    // Under a popup or under the screen (the closed side menu): not seen, so not judged.
    if (!reachable && top && (modalOf(top) || coveredByContent(top, element))) continue
    const content = (element.textContent ?? '').trim()
    if (keyPattern.test(content)) problems.push(`a catalogue key is shown: ${labelOf(element)}`)
    if (/\b(undefined|null|NaN)\b/.test(content)) problems.push(`shows ${labelOf(element)}`)
    if (box.right > viewWidth + 1 || box.left < -1) {
      problems.push(`text runs past the window's edge: ${labelOf(element)}`)
    }
    const style = getComputedStyle(element)
    const lineClamped = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none'
    const cut =
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1
    if (lineClamped && cut && !allowed(element)) problems.push(`text is cut: ${labelOf(element)}`)

    const rect = element.getBoundingClientRect()
    const clippedBy = (() => {
      // Past the edge of a part that scrolls that way, or of a box around such a part, a text is
      // scrolled to, not cut off.
      let movesDown = false
      let movesAcross = false
      for (let node = element.parentElement; node; node = node.parentElement) {
        const {overflowX, overflowY} = getComputedStyle(node)
        if (overflowX === 'visible' && overflowY === 'visible') continue
        const clip = node.getBoundingClientRect()
        const outDown = rect.top < clip.top - 2 || rect.bottom > clip.bottom + 2
        const outAcross = rect.left < clip.left - 2 || rect.right > clip.right + 2
        const scrollsDown = /(auto|scroll)/.test(overflowY)
        const scrollsAcross = /(auto|scroll)/.test(overflowX)
        if (outDown && !scrollsDown && !movesDown) return node
        if (outAcross && !scrollsAcross && !movesAcross) return node
        movesDown ||= scrollsDown && node.scrollHeight > node.clientHeight + 1
        movesAcross ||= scrollsAcross && node.scrollWidth > node.clientWidth + 1
      }
      return null
    })()
    if (clippedBy && onScreen(rect) && !allowed(element)) {
      problems.push(`text is clipped by its box: ${labelOf(element)}`)
    }

    if (!reachable) continue
    if (topDialog && !topDialog.contains(element)) continue
    visibleTexts.push({element, box})
    // The label of a control that is switched off need not stand out (it reads as switched off).
    const switchedOff =
      'button:disabled, input:disabled, [role="button"][aria-disabled="true"], [role="link"][aria-disabled="true"]'
    if (element.closest(switchedOff)) continue
    const [r, g, b, a] = (style.color.match(/[\d.]+/g) ?? ['0', '0', '0', '1']).map(Number)
    // A text in a faded box is drawn fainter by as much.
    let faded = 1
    for (let node: Element | null = element; node; node = node.parentElement) {
      faded *= Number(getComputedStyle(node).opacity)
    }
    texts.push({
      label: labelOf(element),
      x: box.left,
      y: box.top,
      width: box.right - box.left,
      height: box.bottom - box.top,
      color: [r, g, b, (a ?? 1) * faded],
      fontSize: parseFloat(style.fontSize),
      bold: Number(style.fontWeight) >= 600 || /bold|black/i.test(style.fontFamily),
    })
  }

  // --- Text over text.
  /** The boxes of an inline text's lines, or the element's own box. */
  const linesOf = (element: Element): Box[] => {
    const inline = getComputedStyle(element).display === 'inline'
    const rects = Array.from(inline ? element.getClientRects() : []).filter(
      (rect) => rect.width > 0.5 && rect.height > 0.5,
    )
    return (rects.length > 0 ? rects : [element.getBoundingClientRect()]).map((rect) => ({
      left: rect.left,
      top: rect.top,
      right: rect.right,
      bottom: rect.bottom,
    }))
  }
  for (let i = 0; i < visibleTexts.length; i += 1) {
    for (let j = i + 1; j < visibleTexts.length; j += 1) {
      const a = visibleTexts[i]
      const b = visibleTexts[j]
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue
      const overlaps = (x: Box, y: Box) =>
        Math.min(x.right, y.right) - Math.max(x.left, y.left) > 3 &&
        Math.min(x.bottom, y.bottom) - Math.max(x.top, y.top) > 3
      if (!overlaps(a.box, b.box)) continue
      // Pieces of one wrapped sentence ("I <b>agree</b> to ..."): an inline piece that wraps has a
      // box as wide as its lines, over its neighbours; its lines themselves lie side by side.
      if (linesOf(a.element).some((x) => linesOf(b.element).some((y) => overlaps(x, y)))) {
        problems.push(`text over text: ${labelOf(a.element)} and ${labelOf(b.element)}`)
      }
    }
  }

  // --- Pressables: a tap at the centre lands on them, and they are big enough for a finger.
  const pressables = Array.from(
    document.querySelectorAll(
      '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], a[href], [tabindex="0"]',
    ),
  ).filter((element) => !element.parentElement?.closest('[role="button"], [role="link"], a[href]'))
  const sizeOf = (box: Box) => ({width: box.right - box.left, height: box.bottom - box.top})
  const boxOf = (element: Element): Box => {
    const rect = element.getBoundingClientRect()
    return {left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom}
  }
  const union = (a: Box, b: Box): Box => ({
    left: Math.min(a.left, b.left),
    top: Math.min(a.top, b.top),
    right: Math.max(a.right, b.right),
    bottom: Math.max(a.bottom, b.bottom),
  })
  /**
   * How far taps reach the pressable, across and down through its centre: its own box together
   * with whatever of its content widens the area (an invisible hit-slop layer, a label around a
   * switch), as far as taps there land on it and not on a clipping edge, the window's edge or a
   * neighbour drawn over it. Where the pressable is cut by a scrolling edge, that way is judged on
   * its whole box.
   */
  const hitArea = (element: Element) => {
    const rect = element.getBoundingClientRect()
    const own: Box = {left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom}
    const owner = element.closest('label') ?? element
    let whole = owner === element ? own : union(own, boxOf(owner))
    for (const child of Array.from(element.querySelectorAll('*'))) {
      if (getComputedStyle(child).pointerEvents === 'none') continue
      const box = child.getBoundingClientRect()
      if (box.width < 0.5 || box.height < 0.5) continue
      whole = union(whole, boxOf(child))
    }
    const ownSeen = visibleBox(element)
    const cutAcross = !ownSeen || sizeOf(ownSeen).width < sizeOf(own).width - 1
    const cutDown = !ownSeen || sizeOf(ownSeen).height < sizeOf(own).height - 1
    const reaches = (x: number, y: number) => {
      if (x < 0 || y < 0 || x >= viewWidth || y >= viewHeight) return false
      const hit = document.elementFromPoint(x, y)
      return Boolean(hit && owner.contains(hit))
    }
    /**
     * The shown box of the nearest part around the pressable that scrolls that way: past its edge
     * (or the window's), the hit area is scrolled to, so counted as reached.
     */
    const scrolledWithin = (down: boolean): Box | null => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node)
        const moves = down
          ? /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1
          : /(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth + 1
        if (!moves) continue
        const box = boxOf(node)
        return {
          left: Math.max(box.left, 0),
          top: Math.max(box.top, 0),
          right: Math.min(box.right, viewWidth),
          bottom: Math.min(box.bottom, viewHeight),
        }
      }
      return null
    }
    const acrossScroller = scrolledWithin(false)
    const downScroller = scrolledWithin(true)
    const reachesAcross = (x: number, y: number) =>
      (acrossScroller && (x < acrossScroller.left || x >= acrossScroller.right)) || reaches(x, y)
    const reachesDown = (x: number, y: number) =>
      (downScroller && (y < downScroller.top || y >= downScroller.bottom)) || reaches(x, y)
    /** The length of the run of points through `centre`, within `from`..`to`, that reach it. */
    const run = (from: number, to: number, centre: number, at: (v: number) => boolean) => {
      if (!at(centre)) return 0
      let low = centre
      let high = centre
      while (low - 1 >= from && at(low - 1)) low -= 1
      while (high + 1 < to && at(high + 1)) high += 1
      return high - low + 1
    }
    // Measured through the middle of the part that shows (a pill half scrolled away).
    const shownPart = ownSeen ?? own
    const middleX = Math.floor((shownPart.left + shownPart.right) / 2)
    const middleY = Math.floor((shownPart.top + shownPart.bottom) / 2)
    const wholeSize = sizeOf(whole)
    return {
      width:
        cutAcross || sizeOf(own).width >= 44
          ? wholeSize.width
          : run(Math.floor(whole.left), whole.right, middleX, (x) =>
              reachesAcross(x + 0.5, middleY),
            ),
      height:
        cutDown || sizeOf(own).height >= 44
          ? wholeSize.height
          : run(Math.floor(whole.top), whole.bottom, middleY, (y) => reachesDown(middleX, y + 0.5)),
    }
  }
  const isStripEntry = (element: Element) => {
    const id = element.getAttribute('data-testid') ?? ''
    return stripEntries.some((prefix) => id.startsWith(prefix))
  }
  for (const element of pressables) {
    if (!shown(element) || element.closest('iframe, [aria-hidden="true"]')) continue
    if (getComputedStyle(element).pointerEvents === 'none') continue
    const box = visibleBox(element)
    if (!box || !onScreen(box)) continue
    if (topDialog && !topDialog.contains(element)) continue
    const top = topmostAt(element, box)
    if (!top) continue
    if (!element.contains(top)) {
      const behindPopup = modalOf(top) && modalOf(top) !== modalOf(element)
      if (behindPopup || coveredByContent(top, element)) continue
      problems.push(`a tap on ${labelOf(element)} lands on ${labelOf(top)}`)
      continue
    }
    if (isStripEntry(element)) continue
    const area = hitArea(element)
    const inlineLink = getComputedStyle(element).display === 'inline'
    if (!inlineLink && (area.width < 43.5 || area.height < 43.5)) {
      problems.push(
        `${labelOf(element)} is ${Math.round(area.width)} × ${Math.round(area.height)}, under 44 × 44`,
      )
    }
  }

  return {problems, texts}
}
