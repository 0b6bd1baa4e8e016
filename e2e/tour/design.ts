// Where the tour's checks meet the design rather than a fault.
export const tourDesign = {
  /**
   * Texts that stay on one line, cut at the end, by design (a test id, or the text itself): a
   * header's title, a card's date.
   */
  oneLine: [] as string[],
  /**
   * Texts (a test id, as the label starts) whose colours and background are both fixed by the
   * design, so the contrast check leaves them.
   */
  ownColours: [] as string[],
}
