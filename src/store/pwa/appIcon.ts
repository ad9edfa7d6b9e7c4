import type { ImageSourcePropType } from 'react-native';

import { isIos } from './platform';

/** The app's icon for the web's install notices, as the visitor's phone system draws it; chosen once at load. */
export const getAppIcon: ImageSourcePropType = isIos()
  ? require('../../../assets/icons/app-icons/app-icon-ios.png')
  : require('../../../assets/icons/app-icons/app-icon-android.png');
