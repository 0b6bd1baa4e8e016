const animationResolver = require('react-native-reanimated/jest/resolver')

// Under jest the animation libraries run their web variants (there is no UI thread); the gesture
// library's hook into that thread must then take its web variant too.
const gestureWebOnly = new Set(['installUIRuntimeBindings'])

/** @type {import('jest-resolve').SyncResolver} */
module.exports = (request, options) => {
  const basename = request.split('/').pop()
  if (
    request.startsWith('.') &&
    gestureWebOnly.has(basename) &&
    options.basedir.includes('react-native-gesture-handler')
  ) {
    return options.defaultResolver(`${request}.web`, options)
  }
  return animationResolver(request, options)
}
