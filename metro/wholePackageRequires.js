// Files of installed packages that take a whole package to read a few of its exports: a
// `require()`, which the bundler's tree shaking counts as a use of every export (so all of
// reanimated, its layout animations among it, or of worklets would stay in the phone bundles), or
// a default export that gathers the package's parts in one object. These files get instead a
// module that offers just what they read (wholePackageRequires.test.ts checks the lists against
// the packages' sources).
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
  {
    file: 'react-native-pdf/index.js',
    request: 'react-native-blob-util',
    standIn: standIn('blobUtilForPdf.js'),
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
