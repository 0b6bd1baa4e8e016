/** Saving pictures from the network into the phone's photo library. */
export interface PhotoLibrary {
  /**
   * Downloads the picture at `url` into the app's cache directory under `fileName`. Resolves to
   * the local file's address; rejects when the download fails.
   */
  download(url: string, fileName: string): Promise<string>
  /**
   * Whether the app may write to the photo library, asking the user when it has not been
   * decided yet. Never rejects: a failed check counts as refused.
   */
  ensureWritePermission(): Promise<boolean>
  /** Adds the downloaded file to the photo library; rejects when the library refuses it. */
  saveToLibrary(localUri: string): Promise<void>
}
