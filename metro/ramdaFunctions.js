// The ramda functions that packages import from ramda's index. The build resolves `ramda` itself
// to this file (metro.config.js): the index would bring all of ramda, and on phones a second
// copy of it as ES modules beside the per-function files the same packages also import.
// ramdaFunctions.test.ts fails when an installed package asks the index for anything else.
export {default as omit} from 'ramda/src/omit'
export {default as pick} from 'ramda/src/pick'
