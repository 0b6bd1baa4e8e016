export {AutoHeightImage, type AutoHeightImageProps} from './AutoHeightImage'
export {BottomActionButton, type BottomActionButtonProps} from './BottomActionButton'
export {FadingHeader, type FadingHeaderProps} from './FadingHeader'
export {useMaxBrightness} from './useMaxBrightness'
