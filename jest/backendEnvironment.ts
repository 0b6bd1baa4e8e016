// Integration tests: the React Native test environment, plus a local back end of their own.
// Filled in with the back end's start-up once backend/ exists.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const NativeEnvironment = require('jest-expo/src/preset/nativeEnvironment')

export default class BackendEnvironment extends NativeEnvironment {}
