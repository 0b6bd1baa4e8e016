import {layout} from '@/components/layout'

export const CHEVRON_COLOR = 'rgb(77,179,249)'
export const CHEVRON_SIDE = 32

/** Rows stand closer together on a small device. */
export const rowGap = layout.isSmallDevice ? 6 : 12
