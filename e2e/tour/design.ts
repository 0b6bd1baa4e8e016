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
  /**
   * Test-id prefixes of the entries of strips a finger slides along, judged as one control. The
   * directory's and the outlet picker's letter indexes are a 20-point column at the grid's edge
   * with one 10-point letter per section, picked by where the finger is: their entries cannot be
   * 44 high without covering their neighbours, nor wider without covering the cards.
   */
  stripEntries: ['directory.letter.', 'election.select.letter.'],
}
