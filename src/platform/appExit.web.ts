import type {AppExit} from './appExit.types'

// A page cannot close itself.
export const appExit = {exit: () => false} satisfies AppExit
