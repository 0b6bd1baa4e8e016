// The bundler's tree shaking drops an export nobody imports only when the export is written on
// its declaration (`export function f`); a name listed in `export {f, g}` counts as used by the
// module itself, so a package built as one file ending in such a list ships whole. For the
// packages' ES-module files this moves each listed name whose declaration can go without side
// effects (a function, or a class or `const` the scope finds pure) onto its declaration; the
// module's meaning is unchanged.
const isPackageModule = (filename) =>
  /[\\/]node_modules[\\/]/.test(filename) && /\.m?js$/.test(filename)

module.exports = function inlineExportLists({types: t}) {
  function movableDeclaration(binding, scope) {
    if (binding.constantViolations.length > 0) return null
    const {path} = binding
    if (!path.parentPath.isProgram() && !path.parentPath.parentPath?.isProgram()) return null
    if (path.isFunctionDeclaration()) return path
    if (path.isClassDeclaration() && scope.isPure(path.node)) return path
    if (path.isVariableDeclarator()) {
      const declaration = path.parentPath
      if (
        declaration.node.kind === 'const' &&
        declaration.node.declarations.length === 1 &&
        declaration.parentPath.isProgram() &&
        t.isIdentifier(path.node.id) &&
        (!path.node.init || scope.isPure(path.node.init))
      ) {
        return declaration
      }
    }
    return null
  }

  return {
    name: 'inline-export-lists',
    visitor: {
      Program(program, state) {
        if (!isPackageModule(state.filename ?? '')) return
        const moved = new Set()
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration() || statement.node.source) continue
          if (statement.node.declaration || statement.node.exportKind === 'type') continue
          const kept = statement.node.specifiers.filter((specifier) => {
            if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) return true
            const name = specifier.local.name
            if (specifier.exported.name !== name || moved.has(name)) return true
            const binding = program.scope.getBinding(name)
            const declaration = binding && movableDeclaration(binding, program.scope)
            if (!declaration) return true
            declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []))
            moved.add(name)
            return false
          })
          if (kept.length === 0) statement.remove()
          else statement.node.specifiers = kept
        }
      },
    },
  }
}
