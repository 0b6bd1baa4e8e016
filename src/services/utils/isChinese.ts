// Kana, CJK ideographs (with extension A and compatibility forms) and half-width katakana.
const CJK_OR_KANA = /[\u3040-\u30FF\u3400-\u4DBF\u4E00-\u9FFF\uF900-\uFAFF\uFF66-\uFF9F]/

/** True when the text holds at least one Chinese or Japanese character. */
export function isChinese(text: string | null | undefined): boolean {
  return typeof text === 'string' && CJK_OR_KANA.test(text)
}
