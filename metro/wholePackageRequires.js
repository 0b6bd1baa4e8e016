// Files of installed packages that `require()` a whole package to read a few of its exports. The
// bundler's tree shaking counts a require as a use of every export, so each of these would keep
// all of reanimated (its layout animations among it) or of worklets in the phone bundles; these
// files get instead a module that re-exports just what they read (wholePackageRequires.test.ts
// checks the lists against the packages' sources).
const path = require('node:path')

const standIn = (file) => path.join(__dirname, file)

const wholePackageRequires = [
  {
    file: 'react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts',
    request: 'react-native-reanimated',
    standIn: standIn('reanimatedForRequire.js'),
  },
  {
    file: 'react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts',
    request: 'react-native-worklets',
    standIn: standIn('workletsForRequire.js'),
  },
  {
    file: 'react-native-nitro-modules/src/worklets/installWorkletsSupport.ts',
    request: 'react-native-worklets',
    standIn: standIn('workletsForRequire.js'),
  },
]

const normalized = (file) => file.split(path.sep).join('/')

/** The stand-in for `request` when `origin` is one of the files above; otherwise undefined. */
function standInFor(origin, request) {
  const from = normalized(origin)
  return wholePackageRequires.find(
    (entry) => entry.request === request && from.endsWith(`/node_modules/${entry.file}`),
  )?.standIn
}

module.exports = {wholePackageRequires, standInFor}
