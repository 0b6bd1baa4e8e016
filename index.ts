/*
 * Loading this module calls appEntry once, with no arguments; nothing is exported.
 */
import {appEntry} from './src/app/appEntry'

appEntry()
