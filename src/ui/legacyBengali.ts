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
const CONS = 1; // a consonant or a whole conjunct: starts a cluster, or ends a half form
const HALF = 2; // a consonant drawn with its hasant, fused with whatever consonant follows
const JOIN = 3; // a lower or trailing part (ya-, ra-, ba-phala and the like): extends the cluster
const PRE = 4; // a vowel sign stored before its cluster
const SIGN = 5; // a vowel sign or mark that follows the cluster
const AA = 6; // া: after a stored ে it makes ো
const AU = 7; // ৗ: after a stored ে it makes ৌ
const REPH = 8; // the reph, stored after the cluster it stands on
const HASANT = 9; // an explicit hasant, fusing the neighbouring consonants
const LOWER = 10; // a lower part after an open cluster, a whole conjunct anywhere else
const HALF_LOWER = 11; // a lower part after a half form, a whole conjunct anywhere else
const RA_U = 12; // ু drawn under র, a whole conjunct anywhere else
const DROP = 13; // a code the font draws nothing for

const HASANT_TEXT = '\u09CD';
const E_KAR = '\u09C7';
const RA = '\u09B0';
const YA_PHALA = '\u09CD\u09AF';
const REPH_TEXT = '\u09B0\u09CD';
// Without a joiner, র + ্য would be drawn as a reph over য.
const ZWJ = '\u200D';

/**
 * One glyph: the code it sits on, what it does, its Unicode text and, for the
 * glyphs that draw a consonant with a vowel sign fused to it (গু, শু, হৃ,
 * ন্তু), the vowel sign, which belongs after the whole cluster.
 */
type Glyph = [code: string, kind: number, text: string, sign?: string, whole?: string];

/**
 * The whole chart of the layout, code by code from 0x21 to 0xFF. Codes
 * 0x80–0x9F are given as the windows-1252 characters they show as; the
 * same bytes decoded as ISO-8859-1 (C1 controls) are read the same way.
 * Codes not listed here draw the ASCII or Latin-1 character they stand for
 * (punctuation, brackets) and pass through.
 */
const chart: Glyph[] = [
  ['$', OTHER, '৳'],
  ['&', HASANT, HASANT_TEXT],
  ['0', OTHER, '০'], ['1', OTHER, '১'], ['2', OTHER, '২'], ['3', OTHER, '৩'], ['4', OTHER, '৪'],
  ['5', OTHER, '৫'], ['6', OTHER, '৬'], ['7', OTHER, '৭'], ['8', OTHER, '৮'], ['9', OTHER, '৯'],
  // Independent vowels (A + v is আ, see below).
  ['A', OTHER, 'অ'], ['B', OTHER, 'ই'], ['C', OTHER, 'ঈ'], ['D', OTHER, 'উ'], ['E', OTHER, 'ঊ'],
  ['F', OTHER, 'ঋ'], ['G', OTHER, 'এ'], ['H', OTHER, 'ঐ'], ['I', OTHER, 'ও'], ['J', OTHER, 'ঔ'],
  ['K', CONS, 'ক'], ['L', CONS, 'খ'], ['M', CONS, 'গ'], ['N', CONS, 'ঘ'], ['O', CONS, 'ঙ'],
  ['P', CONS, 'চ'], ['Q', CONS, 'ছ'], ['R', CONS, 'জ'], ['S', CONS, 'ঝ'], ['T', CONS, 'ঞ'],
  ['U', CONS, 'ট'], ['V', CONS, 'ঠ'], ['W', CONS, 'ড'], ['X', CONS, 'ঢ'], ['Y', CONS, 'ণ'],
  ['Z', CONS, 'ত'],
  ['\\', OTHER, '॥'],
  ['^', JOIN, '্ব'],
  ['_', CONS, 'থ'], ['`', CONS, 'দ'], ['a', CONS, 'ধ'], ['b', CONS, 'ন'], ['c', CONS, 'প'],
  ['d', CONS, 'ফ'], ['e', CONS, 'ব'], ['f', CONS, 'ভ'], ['g', CONS, 'ম'], ['h', CONS, 'য'],
  ['i', CONS, 'র'], ['j', CONS, 'ল'], ['k', CONS, 'শ'], ['l', CONS, 'ষ'], ['m', CONS, 'স'],
  ['n', CONS, 'হ'],
  // The nukta letters are written decomposed, which is their normalized form.
  ['o', CONS, 'ড\u09BC'], ['p', CONS, 'ঢ\u09BC'], ['q', CONS, 'য\u09BC'],
  ['r', OTHER, 'ৎ'],
  ['s', SIGN, 'ং'], ['t', SIGN, 'ঃ'], ['u', SIGN, 'ঁ'],
  ['v', AA, 'া'], ['w', PRE, 'ি'], ['x', SIGN, 'ী'], ['y', SIGN, 'ু'], ['z', SIGN, 'ু'],
  ['|', OTHER, '।'], ['~', SIGN, 'ূ'],
  // 0x80–0x9F. The font draws nothing for €, Ž and ž; their bytes read as
  // C1 controls still mean those letters.
  ['€', OTHER, '€'], ['\u0081', DROP, ''],
  ['‚', SIGN, 'ূ'], ['ƒ', SIGN, 'ূ'], ['„', SIGN, 'ৃ'], ['…', SIGN, 'ৃ'],
  ['†', PRE, 'ে'], ['‡', PRE, 'ে'], ['ˆ', PRE, 'ৈ'], ['‰', PRE, 'ৈ'], ['Š', AU, 'ৗ'],
  ['‹', JOIN, '্ক'], ['Œ', JOIN, '্ক্র'],
  ['\u008D', DROP, ''], ['Ž', OTHER, 'Ž'], ['\u008F', DROP, ''], ['\u0090', DROP, ''],
  ['‘', JOIN, '্ত', 'ু'], ['’', JOIN, '্থ'], ['“', SIGN, 'ু'],
  ['”', HALF, 'চ'], ['•', HALF, 'ঙ'], ['–', SIGN, 'ু'], ['—', JOIN, '্ত'],
  ['˜', HALF, 'দ'], ['™', HALF, 'দ'], ['š', HALF, 'ন'], ['›', HALF, 'ন'], ['œ', JOIN, '্ন'],
  ['\u009D', DROP, ''], ['ž', OTHER, 'ž'], ['Ÿ', JOIN, '্ব'],
  // 0xA0–0xFF
  ['¡', JOIN, '্ব'], ['¢', JOIN, '্ভ'], ['£', JOIN, '্ভ্র'], ['¤', HALF, 'ম'], ['¥', JOIN, '্ম'],
  ['¦', JOIN, '্ব'], ['§', JOIN, '্ম'], ['¨', JOIN, '্য'], ['©', REPH, REPH_TEXT], ['ª', JOIN, '্র'],
  ['«', JOIN, '্র'], ['¬', JOIN, '্ল'], ['\u00AD', JOIN, '্ল'], ['®', HALF, 'ষ'], ['¯', HALF, 'স'],
  ['°', CONS, 'ক্ক'], ['±', CONS, 'ক্ট'], ['²', CONS, 'ক্ষ্ম'], ['³', CONS, 'ক্ত'], ['´', CONS, 'ক্ম'],
  ['µ', CONS, 'ক্র'], ['¶', CONS, 'ক্ষ'], ['·', CONS, 'ক্স'], ['¸', CONS, 'গ', 'ু'],
  ['¹', HALF_LOWER, '্ক', undefined, 'জ্ঞ'],
  ['º', CONS, 'গ্দ'], ['»', CONS, 'গ্ধ'], ['¼', CONS, 'ঙ্ক'], ['½', CONS, 'ঙ্গ'], ['¾', CONS, 'জ্জ'],
  ['¿', JOIN, '্ত্র'],
  ['À', CONS, 'জ্ঝ'], ['Á', CONS, 'জ্ঞ'], ['Â', CONS, 'ঞ্চ'], ['Ã', CONS, 'ঞ্ছ'], ['Ä', CONS, 'ঞ্জ'],
  ['Å', CONS, 'ঞ্ঝ'], ['Æ', CONS, 'ট্ট'], ['Ç', CONS, 'ড্ড'], ['È', CONS, 'ণ্ট'], ['É', CONS, 'ণ্ঠ'],
  ['Ê', CONS, 'ণ্ড'], ['Ë', CONS, 'ত্ত'], ['Ì', CONS, 'ত্থ'],
  ['Í', HALF_LOWER, '্ত', undefined, 'ত্ম'],
  ['Î', CONS, 'ত্র'], ['Ï', CONS, 'দ্দ'],
  ['Ð', OTHER, '-'], ['Ñ', OTHER, '-'], ['Ò', OTHER, '“'], ['Ó', OTHER, '”'], ['Ô', OTHER, '‘'], ['Õ', OTHER, '’'],
  ['Ö', JOIN, '্র'],
  ['×', CONS, 'দ্ধ'], ['Ø', CONS, 'দ্ব'], ['Ù', CONS, 'দ্ম'], ['Ú', CONS, 'ন্ঠ'], ['Û', CONS, 'ন্ড'],
  ['Ü', CONS, 'ন্ধ'], ['Ý', CONS, 'ন্স'], ['Þ', CONS, 'প্ট'], ['ß', CONS, 'প্ত'], ['à', CONS, 'প্প'],
  ['á', CONS, 'প্স'], ['â', CONS, 'ব্জ'], ['ã', CONS, 'ব্দ'], ['ä', CONS, 'ব্ধ'], ['å', CONS, 'ভ্র'],
  ['æ', RA_U, 'ু', undefined, 'ম্ন'],
  ['ç', CONS, 'ম্ফ'], ['è', JOIN, '্ন'],
  ['é', CONS, 'ল্ক'], ['ê', CONS, 'ল্গ'], ['ë', CONS, 'ল্ট'], ['ì', CONS, 'ল্ড'], ['í', CONS, 'ল্প'],
  ['î', CONS, 'ল্ফ'], ['ï', CONS, 'শ', 'ু'], ['ð', CONS, 'শ্চ'], ['ñ', CONS, 'শ্ছ'], ['ò', CONS, 'ষ্ণ'],
  ['ó', CONS, 'ষ্ট'], ['ô', CONS, 'ষ্ঠ'], ['õ', CONS, 'ষ্ফ'], ['ö', CONS, 'স্খ'], ['÷', CONS, 'স্ট'],
  ['ø', LOWER, '্ল', undefined, 'স্ন'],
  ['ù', CONS, 'স্ফ'], ['ú', JOIN, '্প'], ['û', CONS, 'হ', 'ু'], ['ü', CONS, 'হ', 'ৃ'], ['ý', CONS, 'হ্ন'],
  ['þ', CONS, 'হ্ম'], ['ÿ', CONS, 'ক্ষ'],
  // Past the code page: the font's third width of the ল-phala, drawn under
  // গ, শ, ল and স্প, sits on the minus sign.
  ['\u2212', JOIN, '্ল'],
];

// Replies without a charset are decoded as ISO-8859-1, so the glyphs in the
// 0x80–0x9F byte range reach us as C1 control characters rather than as the
// windows-1252 letters (†, ‡, ˆ, …) that the same bytes show as elsewhere.
const windows1252High = '€\u0081‚ƒ„…†‡ˆ‰Š‹Œ\u008DŽ\u008F\u0090‘’“”•–—˜™š›œ\u009DžŸ';

const SIZE = 0x2213; // past the highest glyph (the minus sign, U+2212)
const kinds = new Uint8Array(SIZE);
const texts: string[] = new Array<string>(SIZE).fill('');
const signs: string[] = new Array<string>(SIZE).fill('');
const wholes: string[] = new Array<string>(SIZE).fill('');

for (const [glyph, kind, text, sign = '', whole = ''] of chart) {
  const byte = windows1252High.indexOf(glyph);
  for (const code of byte >= 0 ? [glyph.charCodeAt(0), 0x80 + byte] : [glyph.charCodeAt(0)]) {
    kinds[code] = kind;
    texts[code] = text;
    signs[code] = sign;
    wholes[code] = whole;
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
  // The cluster ends in a half form or a hasant: the next consonant fuses with it.
  let joinNext = false;

  const flush = () => {
    if (cluster !== '') out += (reph ? REPH_TEXT : '') + cluster + (joinNext ? HASANT_TEXT : '') + pre + tail;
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
    let kind = code < SIZE ? kinds[code] : OTHER;
    let glyph = code < SIZE ? texts[code] : '';
    // A glyph with two readings: the lower part under the consonant (or the
    // half form) before it, the whole conjunct where it starts a cluster.
    if (kind === LOWER || kind === HALF_LOWER) {
      if (cluster === '' || tail !== '' || (kind === HALF_LOWER && !joinNext)) {
        kind = CONS;
        glyph = wholes[code];
      } else kind = JOIN;
    } else if (kind === RA_U) {
      if (tail === '' && !joinNext && cluster.charCodeAt(cluster.length - 1) === 0x09b0) kind = SIGN;
      else {
        kind = CONS;
        glyph = wholes[code];
      }
    }

    switch (kind) {
      case CONS:
      case HALF:
        if (joinNext && tail === '') cluster += HASANT_TEXT + glyph;
        else {
          // A consonant after a finished cluster begins the next one.
          if (cluster !== '') flush();
          cluster = glyph;
        }
        joinNext = kind === HALF;
        tail += signs[code];
        break;
      case HASANT:
        if (cluster !== '' && tail === '') joinNext = true;
        else {
          flush();
          out += glyph;
        }
        break;
      case JOIN:
        if (cluster !== '' && tail === '') {
          // The lower part carries its own hasant, which stands for a half form's.
          cluster += cluster === RA && glyph === YA_PHALA ? ZWJ + glyph : glyph;
          joinNext = false;
          tail += signs[code];
        } else if (cluster !== '') tail += glyph + signs[code];
        else {
          flush();
          out += glyph + signs[code];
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
          joinNext = false;
        } else tail += glyph;
        break;
      case SIGN:
        if (cluster !== '') {
          tail += glyph;
          joinNext = false;
        } else {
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
      case DROP:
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
