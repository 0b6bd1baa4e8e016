const noop = (): void => undefined

/** The app writes no log: ordinary console output goes nowhere. Warnings and errors stay. */
export function silenceConsole(target: Pick<Console, 'log' | 'info' | 'debug'> = console): void {
  target.log = noop
  target.info = noop
  target.debug = noop
}
