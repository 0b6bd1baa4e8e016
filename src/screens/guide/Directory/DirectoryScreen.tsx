import {DirectoryView} from './DirectoryView'
import type {DirectoryType} from './directoryCategories'
import {useDirectory} from './useDirectory'

type Props = {type: DirectoryType}

/** The shop or dining directory of the home tabs. */
export function DirectoryScreen({type}: Props) {
  const vm = useDirectory(type)
  return <DirectoryView {...vm} />
}
