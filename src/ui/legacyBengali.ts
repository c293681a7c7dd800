/**
 * Converts Bengali stored in the legacy 8-bit glyph encoding (the Bijoy
 * layout, drawn with SutonnyMJ) to Unicode Bengali, so it can be drawn with
 * an open Unicode face.
 *
 * The legacy encoding stores glyphs in visual order: a vowel sign drawn to
 * the left of a consonant cluster (ি, ে, ৈ) is stored before the whole
 * cluster, the reph (©) after it, and ো/ৌ as ে + cluster + া/ৗ. Unicode
 * wants logical order, so each cluster is gathered before it is written out.
 *
 * It runs on every render of long monographs: one pass over the text with a
 * table indexed by code unit, no regular expressions.
 */

// What a glyph does to the cluster being gathered.
const OTHER = 0; // anything else: ends the cluster and is written as it is (or as mapped)
const CONS = 1; // a consonant or a conjunct glyph: starts a cluster
const HALF = 2; // a consonant with its hasant, fused with the next consonant
const JOIN = 3; // a lower or trailing part (ya-, ra-, ba-phala and the like): extends the cluster
const PRE = 4; // a vowel sign stored before its cluster
const SIGN = 5; // a vowel sign or mark that follows the cluster
const AA = 6; // া: after a stored ে it makes ো
const AU = 7; // ৗ: after a stored ে it makes ৌ
const REPH = 8; // the reph, stored after the cluster it stands on
const HASANT = 9; // an explicit hasant, fusing the neighbouring consonants

const E_KAR = '\u09C7';
const RA = '\u09B0';
const YA_PHALA = '\u09CD\u09AF';
const REPH_TEXT = '\u09B0\u09CD';
// Without a joiner, র + ্য would be drawn as a reph over য.
const ZWJ = '\u200D';

const glyphs: [number, Record<string, string>][] = [
  [
    CONS,
    {
      K: 'ক', L: 'খ', M: 'গ', N: 'ঘ', O: 'ঙ', P: 'চ', Q: 'ছ', R: 'জ', S: 'ঝ', T: 'ঞ',
      U: 'ট', V: 'ঠ', W: 'ড', X: 'ঢ', Y: 'ণ', Z: 'ত', _: 'থ', '`': 'দ', a: 'ধ', b: 'ন',
      c: 'প', d: 'ফ', e: 'ব', f: 'ভ', g: 'ম', h: 'য', i: 'র', j: 'ল', k: 'শ', l: 'ষ',
      m: 'স', n: 'হ',
      // The nukta letters are written decomposed, which is their normalized form.
      o: 'ড\u09BC', p: 'ঢ\u09BC', q: 'য\u09BC',
      // Narrow forms of স, ম, ন and ষ that carry a lower part (¯’ স্থ, ¤^ ম্ব, š‘ ন্তু, ®Œ ষ্ক্র).
      '¯': 'স', '¤': 'ম', 'š': 'ন', '®': 'ষ',
      // Conjuncts drawn as a single glyph.
      '°': 'ক্ক', '±': 'ক্ট', '³': 'ক্ত', '´': 'ক্ম', 'µ': 'ক্র', '¶': 'ক্ষ', 'ÿ': 'ক্ষ', '·': 'ক্স',
      '¸': 'গু', '¼': 'ঙ্ক', '½': 'ঙ্গ', '¾': 'জ্জ', 'À': 'জ্ঝ', 'Á': 'জ্ঞ',
      'Â': 'ঞ্চ', 'Ã': 'ঞ্ছ', 'Ä': 'ঞ্জ', 'Å': 'ঞ্ঝ', 'Æ': 'ট্ট', 'Ç': 'ড্ড',
      'È': 'ণ্ট', 'É': 'ণ্ঠ', 'Ê': 'ণ্ড', 'Ë': 'ত্ত', 'Ì': 'ত্থ', 'Î': 'ত্র',
      'Ï': 'দ্দ', '×': 'দ্ধ', 'Ø': 'দ্ব', 'Ù': 'দ্ভ', 'Û': 'ন্ড', 'Ü': 'ন্ধ', 'Ý': 'ন্স',
      'ß': 'প্ত', 'à': 'প্ন', 'á': 'প্প', 'ã': 'ব্দ', 'ä': 'ব্ধ', 'å': 'ভ্র', 'í': 'ল্প',
      'ï': 'শু', 'ð': 'শ্চ', 'ñ': 'শ্ছ', 'ò': 'ষ্ণ', 'ó': 'ষ্ট', 'ô': 'ষ্ঠ', 'õ': 'ষ্প', 'ö': 'ষ্ম',
      '÷': 'স্ট', 'ù': 'স্ফ', 'û': 'হু', 'ü': 'হৃ', 'ý': 'হ্ন', 'þ': 'হ্ম',
    },
  ],
  // Half forms that join the consonant after them (D”P উচ্চ, B”Qv ইচ্ছা).
  [HALF, { '›': 'ন্', '”': 'চ্' }],
  [
    JOIN,
    {
      '¨': '্য', '^': '্ব', '¡': '্ব', '¦': '্ব', 'Ö': '্র', '«': '্র', 'ª': '্র',
      'ø': '্ল', '¬': '্ল', 'œ': '্ন', '§': '্ম', '¥': '্ম', '¢': '্ভ',
      '’': '্থ', '‘': '্তু', 'Í': '্ত', '—': '্ত', 'ú': '্প', '‹': '্ক', 'Œ': '্ক্র', '¿': '্ত্র',
    },
  ],
  [PRE, { w: 'ি', '†': 'ে', '‡': 'ে', 'ˆ': 'ৈ', '‰': 'ৈ' }],
  [
    SIGN,
    {
      x: 'ী', y: 'ু', z: 'ু', 'æ': 'ু', '“': 'ু', '‚': 'ু', '~': 'ূ', 'ƒ': 'ূ',
      '„': 'ৃ', '…': 'ৃ', s: 'ং', t: 'ঃ', u: 'ঁ',
    },
  ],
  [AA, { v: 'া' }],
  [AU, { 'Š': 'ৗ' }],
  [REPH, { '©': REPH_TEXT }],
  [HASANT, { '&': '্' }],
  [
    OTHER,
    {
      A: 'অ', B: 'ই', C: 'ঈ', D: 'উ', E: 'ঊ', F: 'ঋ', G: 'এ', H: 'ঐ', I: 'ও', J: 'ঔ', r: 'ৎ',
      // The legacy face draws the ASCII digits as Bengali digits.
      '0': '০', '1': '১', '2': '২', '3': '৩', '4': '৪', '5': '৫', '6': '৬', '7': '৭', '8': '৮', '9': '৯',
      '|': '।', 'Ò': '“', 'Ó': '”', 'Ô': '‘', 'Õ': '’',
    },
  ],
];

// Replies without a charset are decoded as ISO-8859-1, so the glyphs in the
// 0x80–0x9F byte range reach us as C1 control characters rather than as the
// windows-1252 letters (†, ‡, ˆ, …) that the same bytes show as elsewhere.
const windows1252High = '€\u0081‚ƒ„…†‡ˆ‰Š‹Œ\u008DŽ\u008F\u0090‘’“”•–—˜™š›œ\u009DžŸ';

const SIZE = 0x2200; // past the highest glyph (™, U+2122)
const kinds = new Uint8Array(SIZE);
const texts: string[] = new Array<string>(SIZE).fill('');

for (const [kind, table] of glyphs) {
  for (const glyph of Object.keys(table)) {
    const code = glyph.charCodeAt(0);
    kinds[code] = kind;
    texts[code] = table[glyph];
    const byte = windows1252High.indexOf(glyph);
    if (byte >= 0) {
      kinds[0x80 + byte] = kind;
      texts[0x80 + byte] = table[glyph];
    }
  }
}

const A = 'A'.charCodeAt(0);
const V = 'v'.charCodeAt(0);

export function legacyBengaliToUnicode(text: string): string {
  let out = '';
  // The cluster being gathered, and what gets written around it.
  let pre = '';
  let cluster = '';
  let tail = '';
  let reph = false;
  let joinNext = false;

  const flush = () => {
    if (cluster !== '') out += (reph ? REPH_TEXT : '') + cluster + pre + tail;
    else out += pre;
    pre = '';
    cluster = '';
    tail = '';
    reph = false;
    joinNext = false;
  };

  const length = text.length;
  for (let i = 0; i < length; i++) {
    const code = text.charCodeAt(i);
    const kind = code < SIZE ? kinds[code] : OTHER;
    const glyph = code < SIZE ? texts[code] : '';

    switch (kind) {
      case CONS:
      case HALF:
        if (joinNext) cluster += glyph;
        else {
          // A consonant after a finished cluster begins the next one.
          if (cluster !== '') flush();
          cluster = glyph;
        }
        joinNext = kind === HALF;
        break;
      case HASANT:
        if (cluster !== '' && tail === '') {
          cluster += glyph;
          joinNext = true;
        } else {
          flush();
          out += glyph;
        }
        break;
      case JOIN:
        if (cluster !== '' && tail === '') {
          cluster += cluster === RA && glyph === YA_PHALA ? ZWJ + glyph : glyph;
          joinNext = false;
        } else if (cluster !== '') tail += glyph;
        else {
          flush();
          out += glyph;
        }
        break;
      case PRE:
        flush();
        pre = glyph;
        break;
      case AA:
      case AU:
        if (cluster === '') {
          flush();
          out += glyph;
        } else if (pre === E_KAR && tail === '') {
          pre = '';
          tail = kind === AA ? 'ো' : 'ৌ';
        } else tail += glyph;
        break;
      case SIGN:
        if (cluster !== '') tail += glyph;
        else {
          flush();
          out += glyph;
        }
        break;
      case REPH:
        // A reph typed after the cluster's vowel signs still stands on that cluster.
        if (cluster !== '') reph = true;
        else {
          flush();
          out += glyph;
        }
        break;
      default:
        flush();
        if (code === A && text.charCodeAt(i + 1) === V) {
          out += 'আ';
          i++;
        } else out += glyph !== '' ? glyph : text[i];
    }
  }
  flush();
  return out;
}
