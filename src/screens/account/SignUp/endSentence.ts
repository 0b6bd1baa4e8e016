import type {SentencePiece} from './AgreementBox'

/**
 * The pieces with the full stop after them, unless the language's last piece already ends the
 * sentence with it (the Chinese terms sentence carries its "。" in the piece after the link).
 */
export function endSentence(pieces: SentencePiece[], fullStop: string): SentencePiece[] {
  const last = [...pieces].reverse().find((piece) => piece.text !== '')
  if (fullStop === '' || last?.text.endsWith(fullStop)) return pieces
  return [...pieces, {text: fullStop}]
}
