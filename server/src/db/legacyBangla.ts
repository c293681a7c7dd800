/**
 * Writes Unicode Bengali in the legacy 8-bit "SutonnyMJ" (Bijoy) encoding,
 * the form in which the service stores its older Bengali columns: each glyph
 * of the font sits on a Latin-1 or Windows-1252 character, so "রোগ" is stored
 * as "†ivM". The sample data is written in Unicode and turned into this form
 * where a column holds legacy text.
 *
 * The font draws glyphs in visual order, so the vowel signs that stand before
 * a consonant (ি, ে, ৈ and the first half of ো, ৌ) are written before the
 * whole consonant cluster, and the reph (র্) after it.
 */

const CONSONANTS: Record<string, string> = {
  ক: 'K', খ: 'L', গ: 'M', ঘ: 'N', ঙ: 'O', চ: 'P', ছ: 'Q', জ: 'R', ঝ: 'S', ঞ: 'T',
  ট: 'U', ঠ: 'V', ড: 'W', ঢ: 'X', ণ: 'Y', ত: 'Z', থ: '_', দ: '`', ধ: 'a', ন: 'b',
  প: 'c', ফ: 'd', ব: 'e', ভ: 'f', ম: 'g', য: 'h', র: 'i', ল: 'j', শ: 'k', ষ: 'l',
  স: 'm', হ: 'n',
  '\u09DC': 'o', '\u09DD': 'p', '\u09DF': 'q',
};

const VOWELS: Record<string, string> = {
  অ: 'A', আ: 'Av', ই: 'B', ঈ: 'C', উ: 'D', ঊ: 'E', ঋ: 'F', এ: 'G', ঐ: 'H', ও: 'I', ঔ: 'J',
};

const SIGNS: Record<string, string> = {
  'ৎ': 'r', 'ং': 's', 'ঃ': 't', 'ঁ': 'u', '।': '|',
  '০': '0', '১': '1', '২': '2', '৩': '3', '৪': '4', '৫': '5', '৬': '6', '৭': '7', '৮': '8', '৯': '9',
};

/** Conjuncts that the font draws as one glyph, keyed by their consonants. */
const CONJUNCTS: Record<string, string> = {
  'স্ট্র': '÷«', 'স্ক্র': '®Œ', 'ষ্ট্র': 'ó«', 'স্ত্র': '¯¿', 'ন্ত্র': 'š¿', 'ন্দ্র': '›`ª',
  'ক্ষ': 'ÿ', 'জ্ঞ': 'Á', 'ক্ত': '³', 'ক্র': 'µ', 'ক্স': '·', 'ক্ল': 'K¬',
  'ত্র': 'Î', 'ত্ত': 'Ë', 'ত্ব': 'Z¡',
  'ন্ড': 'Û', 'ন্ট': '›U', 'ন্ত': 'šÍ', 'ন্দ': '›`', 'ন্ধ': 'Ü', 'ন্ন': 'bœ', 'ন্স': 'Ý',
  'ম্ব': '¤^', 'ম্প': '¤ú', 'ম্ভ': '¤¢', 'ম্ম': '¤§',
  'স্থ': '¯’', 'স্ত': '¯Í', 'স্ন': 'mœ', 'স্প': '¯ú', 'স্ক': '¯‹', 'স্ট': '÷', 'স্ব': '¯^', 'স্ম': '¯§',
  'ষ্ট': 'ó', 'ষ্ঠ': 'ô', 'ষ্ক': '®‹', 'ষ্প': '®ú', 'ষ্ণ': 'ò',
  'প্ত': 'ß', 'প্র': 'cÖ', 'প্ল': 'cø',
  'দ্ধ': '×', 'দ্দ': '˜', 'দ্ব': 'Ø', 'দ্র': '`ª',
  'ব্দ': 'ã', 'ব্র': 'eª', 'ব্ল': 'eø',
  'গ্র': 'MÖ', 'গ্ল': 'M¬', 'ফ্ল': 'd¬', 'ট্র': 'Uª', 'ড্র': 'Wª',
  'ঙ্ক': '¼', 'ঙ্গ': '½', 'ঞ্চ': 'Â', 'ঞ্জ': 'Ä', 'জ্জ': '¾', 'ণ্ড': 'Ê', 'ণ্ট': 'È',
  'ল্প': 'í', 'ন্থ': 'š’',
  'শ্চ': 'ð', 'শ্ব': 'k¦', 'হ্ম': 'þ', 'হ্ন': 'ý',
};

const HASANTA = '্';
const PRE_BASE: Record<string, string> = { 'ি': 'w', 'ৈ': 'ˆ' };
const POST_BASE: Record<string, string> = { 'া': 'v', 'ী': 'x', 'ু': 'y', 'ূ': '~', 'ৃ': '„', 'ৗ': 'Š' };

/** Vowel-sign ligatures of a few consonants (রু, শু, গু, হু, রূ). */
const LIGATURES: Record<string, string> = {
  'iy': 'iæ', 'ky': 'ï', 'My': '¸', 'ny': 'û', 'ªy': 'ªæ', 'i~': 'iƒ',
};

const isConsonant = (c: string | undefined): c is string => c !== undefined && c in CONSONANTS;

/** The longest run of consonants joined by hasanta that starts at `at`. */
function readCluster(chars: string[], at: number): { letters: string[]; next: number; openHasanta: boolean } {
  const letters = [chars[at]];
  let i = at + 1;
  while (chars[i] === HASANTA && isConsonant(chars[i + 1])) {
    letters.push(chars[i + 1]);
    i += 2;
  }
  const openHasanta = chars[i] === HASANTA;
  return { letters, next: openHasanta ? i + 1 : i, openHasanta };
}

function clusterGlyphs(letters: string[]): string {
  let out = '';
  let i = 0;
  while (i < letters.length) {
    let matched = false;
    for (let k = Math.min(3, letters.length - i); k >= 2; k--) {
      const glyph = CONJUNCTS[letters.slice(i, i + k).join(HASANTA)];
      if (glyph) {
        out += glyph;
        i += k;
        matched = true;
        break;
      }
    }
    if (matched) continue;
    const letter = letters[i];
    if (i === 0) out += CONSONANTS[letter];
    else if (letter === 'য') out += '¨';
    else if (letter === 'র') out += 'ª';
    else if (letter === 'ব') out += '¡';
    else if (letter === 'ন') out += 'œ';
    else if (letter === 'ম') out += '§';
    else if (letter === 'ল') out += 'ø';
    // Conjuncts without a glyph of their own are written with the hasanta sign.
    else out += '&' + CONSONANTS[letter];
    i += 1;
  }
  return out;
}

function applyLigatures(text: string): string {
  const tail = text.slice(-2);
  return LIGATURES[tail] ? text.slice(0, -2) + LIGATURES[tail] : text;
}

export function toSutonnyMJ(unicode: string): string {
  const chars = Array.from(
    // NFC splits ড়, ঢ় and য় into letter and nukta; the font has one glyph for each.
    unicode.normalize('NFC').replace(/\u09A1\u09BC/g, '\u09DC').replace(/\u09A2\u09BC/g, '\u09DD').replace(/\u09AF\u09BC/g, '\u09DF'),
  );
  let out = '';
  let i = 0;
  while (i < chars.length) {
    const c = chars[i];
    if (c === '\u200c' || c === '\u200d') {
      i += 1;
      continue;
    }
    if (isConsonant(c)) {
      const atWordStart = out === '' || /[\s,.;:!?()"'/-]$/.test(out);
      const cluster = readCluster(chars, i);
      i = cluster.next;
      let letters = cluster.letters;
      const reph = letters.length > 1 && letters[0] === 'র';
      if (reph) letters = letters.slice(1);
      let before = '';
      let after = '';
      const sign = cluster.openHasanta ? undefined : chars[i];
      const eKar = atWordStart ? '†' : '‡';
      if (sign && PRE_BASE[sign]) {
        before = PRE_BASE[sign];
        i += 1;
      } else if (sign === 'ে') {
        before = eKar;
        i += 1;
      } else if (sign === 'ো') {
        before = eKar;
        after = 'v';
        i += 1;
      } else if (sign === 'ৌ') {
        before = eKar;
        after = 'Š';
        i += 1;
      } else if (sign && POST_BASE[sign]) {
        after = POST_BASE[sign];
        i += 1;
      }
      let body = clusterGlyphs(letters);
      if (reph) body += '©';
      body = applyLigatures(body + after);
      out += before + body + (cluster.openHasanta ? '&' : '');
      continue;
    }
    if (c in VOWELS) {
      out += VOWELS[c];
      // অ্যা: the vowel carries a ya-phala in words taken from English.
      if (chars[i + 1] === HASANTA && chars[i + 2] === 'য') {
        out += '¨';
        i += 3;
      } else {
        i += 1;
      }
      continue;
    }
    if (POST_BASE[c]) {
      out += POST_BASE[c];
    } else {
      out += SIGNS[c] ?? c;
    }
    i += 1;
  }
  return out;
}
