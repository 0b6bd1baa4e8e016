/*
 * Runs small modules through Babel with the export-list plugin and compares the printed code. One
 * table holds lists whose names move to their declarations or turn into re-exports, the other
 * holds lists that must come out as they went in, and the last two cases change the file name,
 * which also decides what the plugin does.
 */
import {transformSync} from '@babel/core'

import inlineExportLists from './inlineExportLists'

const packageFile = '/app/node_modules/some-package/dist/index.mjs'

/**
 * With both kinds of Babel config off, the plugin is the only transform. Each run of whitespace
 * becomes one space, so Babel's line breaks don't matter to the expected text.
 */
const transformed = (code: string, filename = packageFile) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [inlineExportLists],
  })?.code?.replace(/\s+/g, ' ')

describe('moving listed exports onto their declarations', () => {
  it.each([
    ['a function', 'function f() {} export { f };', 'export function f() {}'],
    ['a pure class', 'class K {} export { K };', 'export class K {}'],
    ['a const arrow', 'const a = () => 1; export { a };', 'export const a = () => 1;'],
    [
      'what it can, keeping the rest listed',
      'function f() {} let n = 1; export { f, n };',
      'export function f() {} let n = 1; export { n };',
    ],
    [
      'imports listed for nothing else into re-exports',
      "import A from './a'; import { b, c as d } from './b'; export { A, b, d };",
      'export { default as A } from "./a"; export { b, c as d } from "./b";',
    ],
    [
      'an import, keeping one the module also uses',
      "import A from './a'; import B from './b'; use(B); export { A, B };",
      'import B from \'./b\'; use(B); export { B }; export { default as A } from "./a";',
    ],
  ])('moves %s', (_case, code, expected) => {
    // Quotes count: Babel keeps them on statements left alone and prints double ones on newly
    // built re-exports.
    expect(transformed(code)).toBe(expected)
  })

  it.each([
    ['a const with a side effect', 'const b = start(); export { b };'],
    ['a let', 'let c = 1; export { c };'],
    ['a function assigned again', 'function g() {} g = null; export { g };'],
    ['a name exported under another', 'function h() {} export { h as k };'],
    ['a const among others', 'const x = 1, y = 2; export { x };'],
    ['a namespace import', "import * as n from './n'; export { n };"],
  ])('leaves %s listed', (_case, code) => {
    // The input is also the expectation, so it must be written just as Babel prints it.
    expect(transformed(code)).toBe(code)
  })

  it('moves only imports in TypeScript, whose declarations may have overloads', () => {
    const code = "import A from './a'; function f() {} export { A, f };"
    expect(transformed(code, '/app/node_modules/some-package/src/index.ts')).toBe(
      'function f() {} export { f }; export { default as A } from "./a";',
    )
  })

  it('leaves the app’s own files alone', () => {
    const code = 'function f() {} export { f };'
    expect(transformed(code, '/app/src/f.js')).toBe(code)
  })
})
