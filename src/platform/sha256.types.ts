/** The SHA-256 digest of an ASCII text, as 64 lower-case hexadecimal digits. */
export type Sha256Hex = (text: string) => Promise<string>
