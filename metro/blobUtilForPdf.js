// What react-native-pdf reads from react-native-blob-util's default export
// (wholePackageRequires.js): its download configuration and its file system. The package's index
// would bring besides its web API stand-ins (XMLHttpRequest, fetch, FileReader) and its JSON
// stream parser, which nothing in the app uses.
import {config} from 'react-native-blob-util/fetch'
import fs from 'react-native-blob-util/fs'

export default {config, fs}
