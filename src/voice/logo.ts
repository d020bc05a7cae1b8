import type { ImageSourcePropType } from 'react-native';

/** The app's white logo, which the record buttons tint. */
export const WHITE_LOGO = require('../../assets/icon-white.png') as ImageSourcePropType;
