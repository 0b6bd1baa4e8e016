// npm run build:web | build:phones: `expo export` with the build's settings from the environment.
// A development build (EXPO_PUBLIC_BUILD_IS_DEV=true) may fill in the rest from .env; any other
// build takes nothing from it, and app.config.ts refuses it when its settings are not fit to ship.
import {isDevelopmentBuild} from './lib/buildSettings'
import {exportEnv, expoQuietEnv, runTool} from './lib/processes'

const targets = {
  web: {platforms: ['web'], outputDir: 'dist/web'},
  phones: {platforms: ['android', 'ios'], outputDir: 'dist/phones'},
} as const

async function main(): Promise<void> {
  const name = process.argv[2]
  if (name !== 'web' && name !== 'phones') throw new Error('Usage: tsx scripts/build.ts web|phones')
  const {platforms, outputDir} = targets[name]
  await runTool(
    'expo',
    [
      'export',
      ...platforms.flatMap((platform) => ['--platform', platform]),
      '--output-dir',
      outputDir,
    ],
    {
      ...expoQuietEnv,
      ...exportEnv,
      ...(isDevelopmentBuild(process.env) ? {} : {EXPO_NO_DOTENV: '1'}),
    },
  )
}

main().catch((error: unknown) => {
  console.error(`build: ${error instanceof Error ? error.message : String(error)}`)
  process.exit(1)
})
