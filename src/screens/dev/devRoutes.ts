/** Development-build screens, outside the app's own route table. */
export const DevRoutes = {gallery: 'dev_gallery'} as const
