// The tenant mode's own texts. The mode is a staff tool of one sample tenant and shows its texts
// in English whatever the app's language; the catalogue holds only the keys it shares with the
// member screens.
export const TenantTexts = {
  userId: 'User ID',
  password: 'Password',
  missingFields: 'Please input all required message',
  functions: 'FUNCTION',
  scanCode: 'Scan Code',
  history: 'History',
  bonusSection: 'BONUS POINTS REDEMPTION',
  offersSection: 'YEAR-ROUND OFFERS',
  viewAll: 'View All',
  validity: 'Validity',
  bonusTab: 'Bonus Points Redemption',
  offersTab: 'Year-round Offers',
  allHeading: 'All Transaction Record',
  memberIdLabel: 'Member ID ',
  memberIdCaption: 'MEMBER ID',
  offerDetails: 'OFFER DETAILS',
  close: 'CLOSE',
} as const
