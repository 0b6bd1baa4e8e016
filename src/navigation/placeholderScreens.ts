import {createPlaceholderScreen} from './PlaceholderScreen'

// Registered though no flow opens it: the receipt's recognition is confirmed on the add-points
// form instead, so this route keeps a placeholder that names it.
export const AddPointConfirmScreen = createPlaceholderScreen('AddPointConfirmScreen')
