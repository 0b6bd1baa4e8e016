const {createHash} = require('node:crypto')
const {readFileSync} = require('node:fs')
const path = require('node:path')

const {getDefaultConfig} = require('expo/metro-config')

const {standInFor} = require('./metro/wholePackageRequires')

const config = getDefaultConfig(__dirname)

// Files transformed before a change to the build's own Babel plugin must not come from the cache.
const inlineExportLists = readFileSync(path.join(__dirname, 'metro', 'inlineExportLists.js'))
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(inlineExportLists).digest('hex')}`

const ramdaFunctions = path.join(__dirname, 'metro', 'ramdaFunctions.js')

// entities ships a CommonJS and an ES-module build, and a file gets the one that matches how it
// loads the package; on the web the HTML parser requires it while the app imports it, which would
// bundle both. Every file gets the CommonJS build.
const isEntities = (moduleName) => moduleName === 'entities' || moduleName.startsWith('entities/')

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'ramda') return {type: 'sourceFile', filePath: ramdaFunctions}
  const standIn = standInFor(context.originModulePath, moduleName)
  if (standIn) return {type: 'sourceFile', filePath: standIn}
  if (isEntities(moduleName)) {
    return context.resolveRequest({...context, isESMImport: false}, moduleName, platform)
  }
  return context.resolveRequest(context, moduleName, platform)
}

module.exports = config
