export {ImageCard, type ImageCardProps} from './ImageCard'
export {TitleCard, type TitleCardProps} from './TitleCard'
