// The bundler's tree shaking drops an export nobody imports only when the export is written on
// its declaration (`export function f`) or re-exports another module (`export {f} from './f'`);
// a name listed in `export {f, g}` counts as used by the module itself, so a package built as
// one file ending in such a list, or an index that imports its parts and lists them, ships whole.
// For the packages' ES-module files this moves each listed name that is
// - imported and used for nothing else, into a re-export from where it is imported;
// - (in JavaScript files) declared where it can go without side effects (a function, or a class
//   or `const` the scope finds pure), onto its declaration.
// The module's meaning is unchanged.
const inPackages = (filename) => /[\\/]node_modules[\\/]/.test(filename)
const isScript = (filename) => /\.m?js$/.test(filename)
const isTypeScript = (filename) => /\.tsx?$/.test(filename) && !/\.d\.ts$/.test(filename)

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

  /** The import a binding comes from, when the export list is its only use. */
  function onlyReexported(binding) {
    if (binding.kind !== 'module' || binding.constantViolations.length > 0) return null
    if (binding.referencePaths.length !== 1) return null
    const {path} = binding
    const declaration = path.parentPath
    if (!declaration.isImportDeclaration() || declaration.node.importKind === 'type') return null
    if (path.isImportDefaultSpecifier()) return {path, declaration, imported: 'default'}
    if (
      path.isImportSpecifier() &&
      path.node.importKind !== 'type' &&
      t.isIdentifier(path.node.imported)
    ) {
      return {path, declaration, imported: path.node.imported.name}
    }
    return null
  }

  return {
    name: 'inline-export-lists',
    visitor: {
      Program(program, state) {
        const filename = state.filename ?? ''
        if (!inPackages(filename) || !(isScript(filename) || isTypeScript(filename))) return
        const moved = new Set()
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration() || statement.node.source) continue
          if (statement.node.declaration || statement.node.exportKind === 'type') continue
          const reexports = new Map()
          const kept = statement.node.specifiers.filter((specifier) => {
            if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) return true
            if (specifier.exportKind === 'type') return true
            const name = specifier.local.name
            if (moved.has(name)) return true
            const binding = program.scope.getBinding(name)
            if (!binding) return true
            const imported = onlyReexported(binding)
            if (imported) {
              const from = imported.declaration.node.source.value
              if (!reexports.has(from)) reexports.set(from, [])
              reexports
                .get(from)
                .push(
                  t.exportSpecifier(
                    t.identifier(imported.imported),
                    t.identifier(specifier.exported.name),
                  ),
                )
              imported.path.remove()
              if (imported.declaration.node.specifiers.length === 0) imported.declaration.remove()
              moved.add(name)
              return false
            }
            if (specifier.exported.name !== name || !isScript(filename)) return true
            const declaration = movableDeclaration(binding, program.scope)
            if (!declaration) return true
            declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []))
            moved.add(name)
            return false
          })
          const added = [...reexports].map(([from, specifiers]) =>
            t.exportNamedDeclaration(null, specifiers, t.stringLiteral(from)),
          )
          if (kept.length === 0) {
            if (added.length > 0) statement.replaceWithMultiple(added)
            else statement.remove()
          } else {
            statement.node.specifiers = kept
            if (added.length > 0) statement.insertAfter(added)
          }
        }
      },
    },
  }
}
