// The library's style-utilities entry.
export {hexToRgbA, margins} from '@/components/styles'
export {
  centerMixin,
  circleMixin,
  containerMixin,
  flex1CenterMixin,
  flex1Mixin,
  mixin,
  shadowMixin,
  textCenterMixin,
  width100Mixin,
} from './mixins'
