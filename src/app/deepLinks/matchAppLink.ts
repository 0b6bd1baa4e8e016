import {APP_SCHEME, isAppLink} from './appScheme'

export type AppLinkParams = Record<string, string>

export type AppLinkMatch<P extends string> = {pattern: P; params: AppLinkParams}

// Patterns are written with and without a leading "/"; both compare by their segments.
const segmentsOf = (path: string): string[] => path.split('/').filter((segment) => segment !== '')

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment)
  } catch {
    // A stray "%" is not an escape: the segment is taken as written.
    return segment
  }
}

function matchPath(pattern: string, path: string[]): AppLinkParams | undefined {
  const parts = segmentsOf(pattern)
  if (parts.length !== path.length) return undefined
  const params: AppLinkParams = {}
  for (let i = 0; i < parts.length; i += 1) {
    const part = parts[i]
    if (part.startsWith(':')) params[part.slice(1)] = decodeSegment(path[i])
    else if (part !== path[i]) return undefined
  }
  return params
}

/**
 * The first of the patterns that the path of an app link matches, with the values of its named
 * segments; nothing for another scheme or an unknown path. Query and fragment play no part.
 */
export function matchAppLink<P extends string>(
  url: string,
  patterns: readonly P[],
): AppLinkMatch<P> | undefined {
  if (!isAppLink(url)) return undefined
  const path = segmentsOf(url.slice(APP_SCHEME.length).split(/[?#]/)[0])
  for (const pattern of patterns) {
    const params = matchPath(pattern, path)
    if (params) return {pattern, params}
  }
  return undefined
}
