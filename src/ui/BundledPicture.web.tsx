import type { BundledPictureProps } from './bundledPictureTypes';
import { pictureAddress } from './prefetchPictures';

/**
 * The browser's form: one img element. react-native-web's Image loads its
 * picture again each time it is drawn or handed another one (a fresh browser
 * image, a decode, and two more drawings of the component), which the
 * search's cards paid for every card at every keystroke. A bundled picture
 * is in the browser's cache once fetched, and an img shows it in the frame
 * that draws it.
 */
export function BundledPicture({ source, box, fit = 'cover', accessibilityLabel, testID }: BundledPictureProps) {
  const { width, height, borderRadius } = box;
  return (
    <img
      src={pictureAddress(source)}
      alt={accessibilityLabel ?? ''}
      aria-label={accessibilityLabel}
      data-testid={testID}
      draggable={false}
      style={{ display: 'block', flexShrink: 0, width, height, borderRadius, objectFit: fit }}
    />
  );
}
