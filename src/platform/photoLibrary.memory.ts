/*
 * Imitates saving pictures without touching network or disk. Calls append to lists and a counter
 * held in the factory's closure, which tests read back, while switches decide whether the next
 * steps fail or are refused. The switches stay as set until changed or reset.
 */
import type {PhotoLibrary} from './photoLibrary.types'

export type DownloadedPicture = {url: string; fileName: string; localUri: string}

/** A photo library held in memory: what was downloaded and saved, and switches to make it fail. */
export type MemoryPhotoLibrary = PhotoLibrary & {
  downloads(): DownloadedPicture[]
  /** The local addresses saved to the library, oldest first. */
  saved(): string[]
  /** How often the write permission was asked for. */
  permissionRequests(): number
  setPermissionGranted(granted: boolean): void
  setDownloadFailing(failing: boolean): void
  setSaveFailing(failing: boolean): void
  reset(): void
}

const CACHE_DIRECTORY = 'file:///cache/'

export function createMemoryPhotoLibrary(): MemoryPhotoLibrary {
  let downloaded: DownloadedPicture[] = []
  let saved: string[] = []
  let requests = 0
  let granted = true
  let downloadFailing = false
  let saveFailing = false

  return {
    async download(url, fileName) {
      // Fails before recording, so `downloads()` lists only the downloads that succeeded.
      if (downloadFailing) throw new Error('Download failed')
      const localUri = CACHE_DIRECTORY + fileName
      downloaded = [...downloaded, {url, fileName, localUri}]
      return localUri
    },
    async ensureWritePermission() {
      // Counts the request whatever the answer, so refused requests show up too.
      requests += 1
      return granted
    },
    async saveToLibrary(localUri) {
      if (saveFailing) throw new Error('Save failed')
      saved = [...saved, localUri]
    },
    // Returns a copy, so a caller that changes the array cannot alter the recorded state.
    downloads: () => [...downloaded],
    saved: () => [...saved],
    permissionRequests: () => requests,
    setPermissionGranted(value) {
      granted = value
    },
    setDownloadFailing(value) {
      downloadFailing = value
    },
    setSaveFailing(value) {
      saveFailing = value
    },
    reset() {
      downloaded = []
      saved = []
      requests = 0
      granted = true
      downloadFailing = false
      saveFailing = false
    },
  }
}

/**
 * A single shared instance: its records and switches carry over between tests until `reset` is
 * called.
 */
export const fakePhotoLibrary = createMemoryPhotoLibrary()
