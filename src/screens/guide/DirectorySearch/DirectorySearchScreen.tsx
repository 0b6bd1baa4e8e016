import {DirectorySearchView} from './DirectorySearchView'
import {useDirectorySearch} from './useDirectorySearch'

/** The live name search over the shops or restaurants handed to it. */
export function DirectorySearchScreen() {
  const vm = useDirectorySearch()
  return <DirectorySearchView {...vm} />
}
