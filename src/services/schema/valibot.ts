// The parts of valibot the app's answer schemas use, for `import * as v from
// '@/services/schema/valibot'`. The bundler keeps every export of a package that a file imports
// as a namespace, so the schemas reach valibot through this list and the rest of it stays out of
// the bundles.
export type {GenericSchema, InferOutput, ObjectEntries} from 'valibot'
export {
  array,
  custom,
  decimal,
  fallback,
  looseObject,
  nonEmpty,
  nullable,
  nullish,
  number,
  object,
  optional,
  parse,
  pipe,
  safeParse,
  string,
  transform,
  trim,
  union,
  unknown,
} from 'valibot'
