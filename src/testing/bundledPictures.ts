import { screen } from '@testing-library/react-native';
import { Image, type ImageSourcePropType } from 'react-native';

/** The bundled pictures drawn now, one per picture drawn: a server's photo is read from its address and left out. */
export function bundledPicturesDrawn(): ImageSourcePropType[] {
  return screen
    .UNSAFE_getAllByType(Image)
    .map((image) => image.props.source as ImageSourcePropType)
    .filter((source) => typeof source === 'number' || !('uri' in source));
}
