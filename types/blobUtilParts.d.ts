// The parts of the blob client the transfer binding imports one by one, so that the bundle
// leaves out the rest of the package (its browser polyfills and its JSON stream parser).
declare module 'react-native-blob-util/fetch' {
  import type ReactNativeBlobUtil from 'react-native-blob-util';
  export const fetch: (typeof ReactNativeBlobUtil)['fetch'];
  export const config: (typeof ReactNativeBlobUtil)['config'];
}
declare module 'react-native-blob-util/fs' {
  import type ReactNativeBlobUtil from 'react-native-blob-util';
  const fs: (typeof ReactNativeBlobUtil)['fs'];
  export default fs;
}
declare module 'react-native-blob-util/utils/uri' {
  import type ReactNativeBlobUtil from 'react-native-blob-util';
  const uri: { wrap: (typeof ReactNativeBlobUtil)['wrap'] };
  export default uri;
}
