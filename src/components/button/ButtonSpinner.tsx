import { memo } from 'react';
import { StyleSheet } from 'react-native';

import AI from './AI';

/** The busy mark of a button: an activity indicator stretched over its parent. */
function ButtonSpinner() {
  return <AI style={StyleSheet.absoluteFill} />;
}

export default memo(ButtonSpinner);
