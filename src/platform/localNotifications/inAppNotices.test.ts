import { inAppNotices, NOTICE_SHOWN_MS } from './inAppNotices';

beforeEach(() => {
  jest.useFakeTimers();
  inAppNotices.reset();
});
afterEach(() => jest.useRealTimers());

const notice = (key: string, title: string, onPress = jest.fn()) => ({ key, title, body: `${title} body`, onPress });

describe('in-app notices', () => {
  it('replaces a shown notice with the same key, as a notification with the same id does', () => {
    inAppNotices.show(notice('7', 'first'));
    inAppNotices.show(notice('8', 'other'));
    inAppNotices.show(notice('7', 'second'));
    expect(inAppNotices.notices.map((n) => n.title)).toEqual(['other', 'second']);
  });

  it('goes away by itself after its time, counted again when it is replaced', () => {
    inAppNotices.show(notice('7', 'first'));
    jest.advanceTimersByTime(NOTICE_SHOWN_MS - 1000);
    inAppNotices.show(notice('7', 'second'));
    jest.advanceTimersByTime(NOTICE_SHOWN_MS - 1);
    expect(inAppNotices.notices).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(inAppNotices.notices).toHaveLength(0);
  });

  it('runs its action once when tapped, and is removed', () => {
    const onPress = jest.fn();
    inAppNotices.show(notice('7', 'tap me', onPress));
    inAppNotices.press('7');
    inAppNotices.press('7');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(inAppNotices.notices).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
