module.exports = function (api) {
  const underJest = api.env('test')
  api.cache.using(() => underJest)
  return {
    presets: ['babel-preset-expo'],
    // The bundler splits the app at each `import()`; Jest runs CommonJS, where it becomes a require.
    plugins: underJest
      ? ['@babel/plugin-transform-dynamic-import']
      : [require.resolve('./metro/inlineExportLists')],
  }
}
