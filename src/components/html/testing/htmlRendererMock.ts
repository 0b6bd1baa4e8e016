// The renderer's HTML printer pulls in an ES-module-only package that jest does not transform;
// tests that draw HtmlView replace it, as nothing they render prints HTML back.
jest.mock('stringify-entities', () => ({stringifyEntities: (text: string) => text}))
