import { render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';

import { BundledPicture } from './BundledPicture.web';

describe('a bundled picture in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an asset number', 7, '/assets/picture-7.png'],
    ['a picture that carries its address', { uri: '/assets/tablet.abc.png', width: 64, height: 64 }, '/assets/tablet.abc.png'],
  ])('draws %s as one img at its address, in its box, named for screen readers', (_, source, address) => {
    jest.spyOn(Asset, 'fromModule').mockImplementation((id) => ({ uri: `/assets/picture-${String(id)}.png` }) as Asset);
    render(<BundledPicture source={source} box={{ width: 20, height: 20 }} fit="contain" accessibilityLabel="assets/icons/tablet.png" testID="card.icon" />);
    const picture = screen.UNSAFE_root.findByType('img' as never);
    expect(picture.props).toMatchObject({
      src: address,
      alt: 'assets/icons/tablet.png',
      'aria-label': 'assets/icons/tablet.png',
      'data-testid': 'card.icon',
      style: { width: 20, height: 20, objectFit: 'contain' },
    });
    expect(picture.children).toEqual([]);
  });

  it('leaves its box empty when its picture fails, and shows the next picture that loads', () => {
    render(<BundledPicture source={{ uri: '/assets/gone.png' }} box={{ width: 20, height: 20 }} accessibilityLabel="assets/icons/gone.png" />);
    const picture = screen.UNSAFE_root.findByType('img' as never);
    const element = { style: { visibility: '' } };
    picture.props.onError({ currentTarget: element });
    expect(element.style.visibility).toBe('hidden');
    picture.props.onLoad({ currentTarget: element });
    expect(element.style.visibility).toBe('');
  });

  it('fills its box and rounds its corners when told to, and is left out of the text read aloud when unnamed', () => {
    render(<BundledPicture source={{ uri: '/assets/default.abc.jpg' }} box={{ width: 100, height: 100, borderRadius: 10 }} />);
    const picture = screen.UNSAFE_root.findByType('img' as never);
    expect(picture.props).toMatchObject({ alt: '', style: { width: 100, height: 100, borderRadius: 10, objectFit: 'cover' } });
  });
});
