import {copyFile, mkdir} from 'node:fs/promises'
import {join} from 'node:path'

import {projectRoot} from './processes'

// Files the web build serves beside index.html: Expo copies public/ into every web export and
// serves it in development. They come from node_modules so their versions match the libraries.
const webAssets = [
  {
    from: 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm',
    to: 'dotlottie-player.wasm',
  },
]

export async function copyWebAssets(): Promise<void> {
  const publicDir = join(projectRoot, 'public')
  await mkdir(publicDir, {recursive: true})
  await Promise.all(
    webAssets.map(({from, to}) => copyFile(join(projectRoot, from), join(publicDir, to))),
  )
}
