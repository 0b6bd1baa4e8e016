import type {ReactElement} from 'react'

/** One block of the development gallery: a titled set of pieces in their states. */
export type GallerySection = {
  key: string
  title: string
  render: () => ReactElement
}
