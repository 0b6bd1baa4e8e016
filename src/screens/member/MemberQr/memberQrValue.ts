/** What the member QR holds: the session token behind a fixed prefix, nothing between them. */
export const memberQrValue = (token: string): string => `token:${token}`
