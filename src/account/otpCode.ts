import { getRandomValues } from 'expo-crypto';

/** A uniformly random unsigned 32-bit word. */
export type RandomWord = () => number;

export const secureRandomWord: RandomWord = () => getRandomValues(new Uint32Array(1))[0];

const CODE_COUNT = 9000;
// The largest multiple of 9000 that fits in 32 bits: words at or above it are
// drawn again, since taking them modulo 9000 would favour the low codes.
const ACCEPT_BELOW = Math.floor(2 ** 32 / CODE_COUNT) * CODE_COUNT;

/** A four-digit one-time code, 1000 to 9999, each equally likely. */
export function drawOtpCode(randomWord: RandomWord = secureRandomWord): number {
  for (;;) {
    const word = randomWord();
    if (!Number.isInteger(word) || word < 0 || word >= 2 ** 32) throw new RangeError('not a 32-bit word');
    if (word < ACCEPT_BELOW) return 1000 + (word % CODE_COUNT);
  }
}
