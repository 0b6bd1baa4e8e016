import type {GallerySection} from './gallerySection'

export const kitSections: GallerySection[] = []
