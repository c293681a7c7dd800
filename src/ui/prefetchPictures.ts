import { Asset } from 'expo-asset';
import { Image, type ImageSourcePropType } from 'react-native';

/** Where a bundled picture is read from: the web build hands the address itself, the phone an asset number. */
export function bundledPictureAddress(picture: ImageSourcePropType): string | undefined {
  if (typeof picture === 'number') return Asset.fromModule(picture).uri;
  if (!Array.isArray(picture) && typeof picture.uri === 'string') return picture.uri;
  return undefined;
}

/**
 * Fetches bundled pictures ahead of the screens that draw them. A picture
 * that fails here is left to its screen, which asks for it again.
 */
export function prefetchPictures(pictures: readonly ImageSourcePropType[]): void {
  for (const picture of pictures) {
    const address = bundledPictureAddress(picture);
    if (address) Image.prefetch(address).catch(() => undefined);
  }
}
