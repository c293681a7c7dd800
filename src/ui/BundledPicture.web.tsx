import type { BundledPictureProps } from './bundledPictureTypes';
import { bundledPictureAddress } from './prefetchPictures';

// A picture that fails leaves its box empty, as the phone's Image does,
// rather than show the browser's broken-picture sign with its label; the
// same element handed a picture that loads shows it again.
const hide = ({ currentTarget }: { currentTarget: HTMLImageElement }) => {
  currentTarget.style.visibility = 'hidden';
};
const show = ({ currentTarget }: { currentTarget: HTMLImageElement }) => {
  currentTarget.style.visibility = '';
};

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
      src={bundledPictureAddress(source)}
      alt={accessibilityLabel ?? ''}
      aria-label={accessibilityLabel}
      data-testid={testID}
      draggable={false}
      onError={hide}
      onLoad={show}
      style={{ display: 'block', flexShrink: 0, width, height, borderRadius, objectFit: fit }}
    />
  );
}
