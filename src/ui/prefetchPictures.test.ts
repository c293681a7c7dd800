import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import { prefetchPictures } from './prefetchPictures';

describe('prefetchPictures', () => {
  afterEach(() => jest.restoreAllMocks());

  it('fetches each picture from where it is drawn from: an asset by its address, a picture by its own', () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    jest.spyOn(Asset, 'fromModule').mockImplementation((id) => ({ uri: `/assets/picture-${String(id)}.png` }) as Asset);
    prefetchPictures([7, { uri: '/assets/logo.abc.png', width: 640, height: 160 }]);
    expect(prefetch.mock.calls.map(([address]) => address)).toEqual(['/assets/picture-7.png', '/assets/logo.abc.png']);
  });

  it('leaves a picture that fails to its screen', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('404'));
    prefetchPictures([{ uri: '/assets/gone.png' }, { uri: '/assets/also-gone.png' }]);
    expect(prefetch).toHaveBeenCalledTimes(2);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
