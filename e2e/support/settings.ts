// Addresses handed over by e2e/run.ts, which builds the app and starts both servers.
function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests with \`npm run e2e\`.`)
  return value
}

export const e2eSettings = {
  webUrl: () => required('E2E_WEB_URL', process.env.E2E_WEB_URL),
  backendUrl: () => required('E2E_BACKEND_URL', process.env.E2E_BACKEND_URL),
} as const
