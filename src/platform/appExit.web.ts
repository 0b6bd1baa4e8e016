import type {AppExit} from './appExit.types'

// A page cannot close itself; it is left blank behind a closed marker instead.
export const appExit = {
  exit() {
    document.body.setAttribute('data-app-closed', 'true')
    document.body.innerHTML = ''
  },
} satisfies AppExit
