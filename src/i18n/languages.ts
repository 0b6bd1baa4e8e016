/**
 * Defines the three language codes, their union type and a runtime check for unknown values.
 */
export const Languages = {tc: 'tc', sc: 'sc', en: 'en'} as const
export type Lang = (typeof Languages)[keyof typeof Languages]

export const isLang = (value: unknown): value is Lang =>
  typeof value === 'string' && (Object.values(Languages) as string[]).includes(value)
