export {
  ALL_CATEGORIES,
  directoryCategoryTable,
  DirectoryTypes,
  sub_categories_fashion,
  sub_categories_lifestyle,
  subCategoryLabels,
  subCategoryTableOf,
  type DirectoryTab,
  type DirectoryType,
} from './directoryCategories'
export {
  convertToAlphabetData,
  getDataFromTypeId,
  groupBySection,
  newGetDataFromTypeId,
  removeDuplicatedShops,
  sectionKeyOf,
  sortDataByAlphabetToSwiper,
  type DirectoryEntry,
  type DirectorySection,
  type Numbered,
} from './directoryData'
export {directoryColor, directoryHeaderPicture, directoryPaleColor} from './directoryLook'
export {DirectoryScreen} from './DirectoryScreen'
export {
  DirectorySectionGrid,
  type DirectorySectionGridHandle,
  type DirectorySectionGridProps,
} from './DirectorySectionGrid'
export {DirectorySectionHeader, type DirectorySectionHeaderProps} from './DirectorySectionHeader'
export {GradientCard, type GradientCardProps} from './GradientCard'
export {SearchIcon} from './SearchIcon'
export {ShopCard, type LogoMeasure, type ShopCardProps} from './ShopCard'
