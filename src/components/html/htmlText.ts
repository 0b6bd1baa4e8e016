// The renderer knows the long property `text-decoration-line`, not the shorthand the back end
// writes. Longhands that already start with `text-decoration-` are left as they are.
const TEXT_DECORATION_SHORTHAND = /text-decoration(?!-)/g

/** The HTML as the renderer is given it: every `text-decoration` shorthand made a `-line`. */
export function rewriteTextDecoration(html: string): string {
  return html.replace(TEXT_DECORATION_SHORTHAND, 'text-decoration-line')
}
