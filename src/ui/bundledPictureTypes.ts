import type { ImageSourcePropType } from 'react-native';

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
