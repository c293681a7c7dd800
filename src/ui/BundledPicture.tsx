import { Image, type ImageSourcePropType } from 'react-native';

/** A bundled picture's box: its size, and the rounding of its corners. */
export interface PictureBox {
  width: number;
  height: number;
  borderRadius?: number;
}

export interface BundledPictureProps {
  /** A picture bundled with the app (a `require` of its file). */
  source: ImageSourcePropType;
  box: PictureBox;
  /** "contain" shows all of the picture inside the box; "cover" fills the box. */
  fit?: 'contain' | 'cover';
  accessibilityLabel?: string;
  testID?: string;
}

/** One of the app's own pictures, drawn where lists draw many of them. */
export function BundledPicture({ source, box, fit = 'cover', accessibilityLabel, testID }: BundledPictureProps) {
  return <Image source={source} style={box} resizeMode={fit} accessibilityLabel={accessibilityLabel} testID={testID} />;
}
