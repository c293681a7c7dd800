import { beforeNextFrame } from './beforeNextFrame';

describe('beforeNextFrame', () => {
  afterEach(() => jest.restoreAllMocks());

  it('resolves every wait of one frame in that frame, and asks for a new frame after it', async () => {
    const callbacks: ((time: number) => void)[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => callbacks.push(callback));
    const order: string[] = [];
    const first = beforeNextFrame().then(() => order.push('first'));
    const second = beforeNextFrame().then(() => order.push('second'));
    expect(callbacks).toHaveLength(1);
    await Promise.resolve();
    expect(order).toEqual([]);

    callbacks[0](0);
    await Promise.all([first, second]);
    expect(order).toEqual(['first', 'second']);

    void beforeNextFrame();
    expect(callbacks).toHaveLength(2);
  });
});
