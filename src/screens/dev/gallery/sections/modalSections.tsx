import type {GallerySection} from './gallerySection'

export const modalSections: GallerySection[] = []
