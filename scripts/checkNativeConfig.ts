// npm run check:native (CI): writes the phones' native projects with `expo prebuild` into a
// scratch copy of the project, from the registry's bare template of this SDK, and checks what
// they ask for: the receipt camera with its text, the photo library, no microphone, no permission
// that no feature uses, Android backup off.
import {execFile} from 'node:child_process'
import {cp, mkdtemp, readdir, readFile, rm, symlink} from 'node:fs/promises'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {promisify} from 'node:util'

import plist from '@expo/plist'

import {androidManifestProblems, infoPlistProblems} from './lib/nativeConfig'
import {expoQuietEnv, projectRoot, runToolIn} from './lib/processes'

// The bare template of Expo SDK 58, fetched from the registry by npm (and its cache).
const TEMPLATE = 'expo-template-bare-minimum@58.0.8'

// What app.config.ts and its build guard read; the rest of the project plays no part.
const configFiles = ['app.config.ts', 'package.json', '.env', 'tsconfig.json', 'scripts', 'web']

const run = promisify(execFile)

async function fetchTemplate(into: string): Promise<string> {
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm'
  const {stdout} = await run(npm, ['pack', TEMPLATE, '--pack-destination', into, '--silent'], {
    cwd: into,
  })
  const file = stdout.trim().split('\n').pop() ?? ''
  if (!file.endsWith('.tgz')) throw new Error(`npm pack ${TEMPLATE} gave no package`)
  return join(into, file)
}

async function main(): Promise<void> {
  const expoMajor = JSON.parse(
    await readFile(join(projectRoot, 'node_modules/expo/package.json'), 'utf8'),
  ).version.split('.')[0]
  if (
    !TEMPLATE.endsWith(`@${expoMajor}.${TEMPLATE.split('@').pop()?.split('.').slice(1).join('.')}`)
  ) {
    throw new Error(`${TEMPLATE} is not the template of Expo SDK ${expoMajor}`)
  }

  const scratch = await mkdtemp(join(tmpdir(), 'larkmoor-native-'))
  try {
    const project = join(scratch, 'project')
    await Promise.all(
      configFiles.map((file) =>
        cp(join(projectRoot, file), join(project, file), {recursive: true}),
      ),
    )
    await symlink(join(projectRoot, 'node_modules'), join(project, 'node_modules'), 'dir')
    const template = await fetchTemplate(scratch)

    await runToolIn(project, 'expo', ['prebuild', '--no-install', '--template', template], {
      ...expoQuietEnv,
      CI: '1',
      // Native projects do not depend on the bundle's settings.
      EXPO_PUBLIC_BUILD_IS_DEV: 'true',
    })

    const manifest = await readFile(
      join(project, 'android/app/src/main/AndroidManifest.xml'),
      'utf8',
    )
    const iosApp = (await readdir(join(project, 'ios'), {withFileTypes: true})).find(
      (entry) => entry.isDirectory() && !entry.name.includes('.') && entry.name !== 'Pods',
    )
    if (!iosApp) throw new Error('expo prebuild wrote no iOS app folder')
    const infoPlist = plist.parse(
      await readFile(join(project, 'ios', iosApp.name, 'Info.plist'), 'utf8'),
    )

    const problems = [...androidManifestProblems(manifest), ...infoPlistProblems(infoPlist)]
    if (problems.length > 0)
      throw new Error(`the native projects are not as they must be:\n  ${problems.join('\n  ')}`)
    console.log(
      'native check: both phones ask for exactly what the features use; Android backup is off',
    )
  } finally {
    if (process.env.KEEP_NATIVE_CHECK !== '1') await rm(scratch, {recursive: true, force: true})
    else console.log(`native check: left ${scratch}`)
  }
}

main().catch((error: unknown) => {
  console.error(`native check: ${error instanceof Error ? error.message : String(error)}`)
  process.exit(1)
})
