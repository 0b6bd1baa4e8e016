/**
 * Render switches read by several views. `isEmulator` is always on, so every reader takes its
 * plain branch: plain pictures, simple shadows and a paused background movie.
 */
export const DeviceFlags = {isEmulator: true} as const
