import type { ImageRequireSource } from 'react-native';

// Metro bundles the required picture as an asset of the build.
export const defaultAvatar = require('./img/defaultAvatar.png') as ImageRequireSource;
