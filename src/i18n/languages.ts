export const Languages = {tc: 'tc', sc: 'sc', en: 'en'} as const
export type Lang = (typeof Languages)[keyof typeof Languages]
