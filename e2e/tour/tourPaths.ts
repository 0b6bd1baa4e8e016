import {join} from 'node:path'

import {artifactsDir} from '../support/paths'

/** The tour's pictures, its index page and its lists of faults. */
export const tourDir = join(artifactsDir, 'tour')
