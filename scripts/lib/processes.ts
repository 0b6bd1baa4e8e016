import {spawn, type ChildProcess, type SpawnOptions} from 'node:child_process'
import {join} from 'node:path'

export const projectRoot = join(__dirname, '..', '..')

/** Settings every Expo command gets here: no network look-ups, no usage reports. */
export const expoQuietEnv = {EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1'} as const

/**
 * Settings of every production export (web and phones, as package.json's build scripts set them
 * too): the bundler drops the exports nothing imports, which is what keeps the libraries' unused
 * parts out of the first load and the phone bundles.
 */
export const exportEnv = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
} as const

// Tools run on the same Node as this script, so an older `node` earlier on PATH is never picked up.
const toolEntry = {
  expo: require.resolve('expo/bin/cli', {paths: [projectRoot]}),
  playwright: require.resolve('@playwright/test/cli', {paths: [projectRoot]}),
} as const

export type Tool = keyof typeof toolEntry

export function spawnTool(tool: Tool, args: string[], options: SpawnOptions = {}): ChildProcess {
  return spawn(process.execPath, [toolEntry[tool], ...args], {
    cwd: projectRoot,
    stdio: 'inherit',
    ...options,
  })
}

/** Resolves with the exit code; a signal death counts as failure. */
export function waitForExit(child: ChildProcess): Promise<number> {
  return new Promise((resolve, reject) => {
    child.once('error', reject)
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)))
  })
}

export type EnvOverrides = Record<string, string | undefined>

export async function runTool(tool: Tool, args: string[], env: EnvOverrides = {}): Promise<void> {
  const code = await waitForExit(spawnTool(tool, args, {env: {...process.env, ...env}}))
  if (code !== 0) throw new Error(`${tool} ${args.join(' ')} exited with code ${code}`)
}

/** Runs a tool in another folder (a scratch copy of the project). */
export async function runToolIn(
  cwd: string,
  tool: Tool,
  args: string[],
  env: EnvOverrides = {},
): Promise<void> {
  const code = await waitForExit(spawnTool(tool, args, {cwd, env: {...process.env, ...env}}))
  if (code !== 0) throw new Error(`${tool} ${args.join(' ')} exited with code ${code}`)
}
