import type {ImagePicker, PhotoPickOptions} from './imagePicker.types'

/** How the next pick of the stand-in ends: a photo (its base64 text), a cancel or an error. */
export type NextPick =
  {outcome: 'photo'; base64: string} | {outcome: 'cancel'} | {outcome: 'error'; message: string}

/** A photo library held in memory, set by tests before the screen asks for a photo. */
export type MemoryImagePicker = ImagePicker & {
  /** How the next pick ends; later picks are cancelled until this is set again. */
  setNextPick(next: NextPick): void
  /** The options of every pick asked for, oldest first. */
  picks(): PhotoPickOptions[]
  reset(): void
}

const CANCEL: NextPick = {outcome: 'cancel'}

export function createMemoryImagePicker(): MemoryImagePicker {
  let next: NextPick = CANCEL
  let asked: PhotoPickOptions[] = []

  return {
    async pickPhoto(options) {
      asked = [...asked, options]
      const pick = next
      next = CANCEL
      if (pick.outcome === 'error') throw new Error(pick.message)
      return pick.outcome === 'photo' ? pick.base64 : undefined
    },
    setNextPick(value) {
      next = value
    },
    picks: () => [...asked],
    reset() {
      next = CANCEL
      asked = []
    },
  }
}

/** One stand-in for tests: mock `@/platform/imagePicker` with `{imagePicker: fakeImagePicker}`. */
export const fakeImagePicker = createMemoryImagePicker()
