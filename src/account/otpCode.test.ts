/*
 * Feeds drawOtpCode scripted words to pin which are used, redrawn or refused, then runs it on the
 * real generator as a range check.
 */
import { drawOtpCode, secureRandomWord } from './otpCode';

/**
 * Hands the words out in order and throws once they run out, so one draw too many fails the test
 * instead of going on. The check is against undefined because 0 is a valid word.
 */
const words = (...values: number[]) => {
  const queue = [...values];
  return jest.fn(() => {
    const next = queue.shift();
    if (next === undefined) throw new Error('no more words');
    return next;
  });
};

// 2^32 = 477218 * 9000 + 5296: the top 5296 words would favour the codes 1000-6295.
const FIRST_REJECTED = 477218 * 9000;

describe('drawOtpCode', () => {
  it.each([
    [0, 1000],
    [8999, 9999],
    [9000, 1000],
    [FIRST_REJECTED - 1, 9999],
  ])('turns the word %d into %d', (word, code) => {
    expect(drawOtpCode(words(word))).toBe(code);
  });

  it('draws again rather than fold the last partial block of words onto the low codes', () => {
    const random = words(FIRST_REJECTED, 2 ** 32 - 1, 1234);
    expect(drawOtpCode(random)).toBe(2234);
    expect(random).toHaveBeenCalledTimes(3);
  });

  // Without the range check -1 would come out as 999, since -1 % 9000 stays -1.
  it('refuses a source that does not give 32-bit words', () => {
    expect(() => drawOtpCode(words(-1))).toThrow(RangeError);
    expect(() => drawOtpCode(words(2 ** 32))).toThrow(RangeError);
  });

  it('gives four digits from the platform generator', () => {
    for (let i = 0; i < 200; i++) {
      const code = drawOtpCode(secureRandomWord);
      expect(code).toBeGreaterThanOrEqual(1000);
      expect(code).toBeLessThanOrEqual(9999);
    }
  });
});
