import {Colors} from './colors'

/**
 * Grey for small print (dates, captions, "No record") where no colour of the panel under it is
 * set: readable at 4.5:1 on white and on the app's pale panels, which the lighter `inActive`
 * grey is not.
 */
export const SMALL_PRINT_GREY = Colors.inactive
