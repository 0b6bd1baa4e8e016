const path = require('node:path')

const {getDefaultConfig} = require('expo/metro-config')

const config = getDefaultConfig(__dirname)

const ramdaFunctions = path.join(__dirname, 'metro', 'ramdaFunctions.js')

config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'ramda'
    ? {type: 'sourceFile', filePath: ramdaFunctions}
    : context.resolveRequest(context, moduleName, platform)

module.exports = config
