import type {GallerySection} from './gallerySection'

export const contentSections: GallerySection[] = []
