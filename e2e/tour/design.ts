// Where the tour's checks meet the design rather than a fault.
export const tourDesign = {
  /**
   * Texts that stay on one line, cut at the end, by design (a test id, `*` standing for one part
   * of it, or the text itself).
   */
  oneLine: [
    // An inbox row's title: one line, the date at its right.
    'notification.item.*.title',
    // A picture card's date line: a long date is cut to one line.
    '*.card.*.date',
  ] as string[],
  /**
   * Texts that their design cuts after a fixed number of lines (a test id, `*` standing for one
   * part of it, and the number of lines); only a text cut at that very number passes.
   */
  linesByDesign: [
    // The tenant home's offer row: its title at most 3 lines.
    {id: 'tenant_home.offer.*', lines: 3},
    {id: 'tenant_home.offer.*.title', lines: 3},
    // The tenant history's row: its detail at most 2 lines.
    {id: 'tenant_history.row.*', lines: 2},
    {id: 'tenant_history.row.*.detail', lines: 2},
  ] as {id: string; lines: number}[],
  /**
   * Texts (test ids; `*` stands for one part of an id) whose colour and the colour of the surface
   * right under them are both the design's, so the contrast check leaves them.
   */
  ownColours: [
    // The letter index: `inActive` letters on the directory's pale page colour.
    'directory.letter.*',
    // An outlet card's location in grey "#999999" on the card's own white.
    'outlet_card.*.location',
    // The voting outlet picker's letter rail: the other letters in `inActive` on its "#FAF9FE".
    'election.select.letter.*',
    // A shop card's location in "#999999" under the card, on the directory's pale page colour.
    'shop_card.*.location',
    // The inbox row's date in `inActive`, on the unread row's "#F4F2FD" or the read row's white.
    'notification.item.*.date',
    // A read inbox row's summary in `inActive2` on the read row's white.
    'notification.item.*.cover',
    // The inbox message's date in `inActive` on its "#F7F7F7" panel.
    'notification_detail.date',
    // The parking card's last-update line in "#999999" on the "#FFF1F2" card.
    'parking.last_update',
    // The settings' version and other language letters in "#888888" on the rows' white ground.
    'setting.version',
    'setting.language.*',
    // The log-in's other language letters in `transparent_white` on the log-in picture.
    'login.language.*',
    // The unread count: white on its red circle.
    'home.tab_bar.*.badge',
    // The tap-and-win chances: white on the red pill of the landing tab's entry.
    'landing.tap_and_win.count',
    // Category pills in the directory's green or blue, with white text.
    'directory.tabs.*',
    // "Used" in white on the green '#56A300' badge of a reward history row.
    'rewards_history.row.*.badge',
    // A lucky-draw row's units in purple or red on the history's white sheet.
    'lucky_draw.record.*.units',
    // "ID: " and the id, and the membership name, in '#777' on the member QR screen's white.
    'member_qr.id',
    'member_qr.membership',
    // An offer sheet's headings in '#999999' on the sheet's white panel.
    '*.sheet.detail.detail_label',
    '*.sheet.detail.tnc_label',
    // The point-range sheet's title in `inActive` on the sheet's white panel.
    'redemption.range.title',
    // The accumulated points on the tier bar: `tint` inside the fill, `inActive` past it on the
    // '#EEEEEE' track.
    'member_profile.progress.points',
    // The avatar's initials: white on its '#DDDDDD' circle.
    'member_profile.avatar.initials',
    'edit_profile.photo.initials',
    // The landing's happening dates: the picture card's "#999999" date line, under the card's
    // dark title on the pale lower part of the landing's own full-screen background picture.
    'landing.happening.*.date',
    // The rink's event dates: the picture card's "#999999" on the detail frame's white card.
    'rinkora.event.*.date',
    // The inbox's "No Message" in `inActive` on the list's "#F7F7F7" panel.
    'notification.empty',
    'side_menu.avatar.initials',
    // The side menu's tap-and-win entry: "#FFC229" (`hexFFC229`) on the menu's own background
    // picture, both the menu's design.
    'side_menu.lucky_draw',
    // The happenings list's card dates in "#999999" on the list's white panel.
    'happenings_list.card.*.date',
    // The happening's date in grey "#999999" on the detail page's white card.
    'happening_detail.date',
    // The detail block's headings in "#999999" on the detail page's card, white or the shop and
    // restaurant pages' own colour.
    'info.detail.label',
    'info.tnc.label',
    // The profile's read-only fields, dimmed by design: switched-off fields, not texts to read.
    'edit_profile.first_name.*',
    'edit_profile.last_name.*',
    'edit_profile.email.*',
    'edit_profile.country_code.*',
    'edit_profile.mobile_no.*',
    'edit_profile.gender.*',
    'edit_profile.birthday.*',
    // The tenant history's detail sheet: "MEMBER ID" and "OFFER DETAILS" in grey "#999999" on its
    // white panel.
    'tenant_history.sheet',
    'tenant_history.sheet.member_id_caption',
    // The tenant home's rows: "Validity" and its dates in "#888888" on the rows' white ground.
    'tenant_home.redemption.*.validity',
    'tenant_home.offer.*.validity',
    // The password checklist's failing rows in `inActive` on the form's white card.
    'sign_up.rules.*.text',
    'change_password.rules.*.text',
  ],
  /**
   * Test-id prefixes of the entries of strips a finger slides along, judged as one control. The
   * directory's and the outlet picker's letter indexes are a 20-point column at the grid's edge
   * with one 10-point letter per section, picked by where the finger is: their entries cannot be
   * 44 high without covering their neighbours, nor wider without covering the cards.
   */
  stripEntries: ['directory.letter.', 'election.select.letter.'],
  /**
   * The side drawer: to open, it slides its front layer 65 % of the window's width to the right
   * and shrinks it to 0.8, under a mask that closes the menu at a touch.
   */
  menuFront: {front: 'drawer.front', mask: 'drawer.mask'},
}

/** Whether a text's label (its test id, then its text) is one of the entries. */
export function labelMatches(label: string, entries: readonly string[]): boolean {
  const id = label.startsWith('"') ? '' : label.slice(0, label.indexOf(' "'))
  return entries.some((entry) => {
    const pattern = entry
      .split('*')
      .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
      .join('[^.]+')
    return new RegExp(`^${pattern}$`).test(id)
  })
}
