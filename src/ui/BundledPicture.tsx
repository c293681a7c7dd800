import { Image } from 'react-native';

import type { BundledPictureProps } from './bundledPictureTypes';

/** One of the app's own pictures, drawn where lists draw many of them. */
export function BundledPicture({ source, box, fit = 'cover', accessibilityLabel, testID }: BundledPictureProps) {
  return <Image source={source} style={box} resizeMode={fit} accessibilityLabel={accessibilityLabel} testID={testID} />;
}
