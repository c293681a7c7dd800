/*
 * Checks the converter from stored legacy glyphs to Unicode Bengali in two ways: fixed pairs of
 * input and expected text, and sweeps over the code page that build their inputs from single
 * glyphs. Most fixed pairs go through one helper that compares normalized text. The pairs run from
 * whole captions to single reordering rules, then to words covering further glyphs. The sweeps
 * check that glyphs are replaced, pass through or read alike in both decodings, and that conjunct
 * glyphs keep their place among vowel signs and reph. The converter is called on strings with
 * nothing mocked, and no test depends on another having run.
 */
import { legacyBengaliToUnicode } from './legacyBengali';

// Expected texts are normalized before comparing, so that how a literal below
// happens to be typed (য় as one code point or two) does not matter.
function expectConverted(legacy: string, unicode: string) {
  const converted = legacyBengaliToUnicode(legacy);
  // Normalizing the expected side alone means the converter has to emit NFC by itself. For য় that
  // is two code points, য and the nukta, because Unicode excludes the single one from composition;
  // for ো it is the one composed sign, so ে followed by া would fail here. Normalizing the
  // converted side as well would hide both mistakes.
  expect(converted).toBe(unicode.normalize('NFC'));
  expect(converted).toBe(converted.normalize('NFC'));
}

describe('legacyBengaliToUnicode', () => {
  it('gives an empty text for an empty text', () => {
    // With no characters the loop body does not run, and the closing flush adds an empty pending
    // vowel sign to an empty result.
    expect(legacyBengaliToUnicode('')).toBe('');
  });

  describe('texts the app shows', () => {
    // The two columns are handed straight to expectConverted, so the legacy text must come first.
    // Captions exercise several rules at once: in ¯^v¯’¨, the half form ¯ gives স and waits, ^
    // joins with its own hasant to make স্ব, v adds া, and the next ¯ closes that cluster and
    // opens স্থ্য. When a caption fails, the single-rule rows of the reordering group help to find
    // the step that broke.
    it.each([
      ['¯^v¯’¨ †mev I Ilya weÁvb GK mv‡_...', 'স্বাস্থ্য সেবা ও ওষুধ বিজ্ঞান এক সাথে...'],
      ['Ilya, †ivM I Wv³vi', 'ওষুধ, রোগ ও ডাক্তার'],
      ['Ilya, †ivM I Wv³vi mvP©', 'ওষুধ, রোগ ও ডাক্তার সার্চ'],
      ['mvaviY †ivMmg~n', 'সাধারণ রোগসমূহ'],
      ['mvaviY Ilyamg~n', 'সাধারণ ওষুধসমূহ'],
      ['Wv³v‡ii aibt ', 'ডাক্তারের ধরনঃ '],
      ['†nj_ wfwWI', 'হেলথ ভিডিও'],
      ['‡bvwUwd‡Kkb', 'নোটিফিকেশন'],
      ['Avgvi cÖ‡qvRb', 'আমার প্রয়োজন'],
      ['mœvqy‡ivM we‡klÁ', 'স্নায়ুরোগ বিশেষজ্ঞ'],
      ['eÿe¨vwa we‡klÁ', 'বক্ষব্যাধি বিশেষজ্ঞ'],
      ['n„`‡ivM we‡klÁ', 'হৃদরোগ বিশেষজ্ঞ'],
      ['†c‡Ui †ivM we‡klÁ', 'পেটের রোগ বিশেষজ্ঞ'],
      ['¯¿x I cÖm~wZ‡ivM we‡klÁ', 'স্ত্রী ও প্রসূতিরোগ বিশেষজ্ঞ'],
      ['wKWwb we‡klÁ', 'কিডনি বিশেষজ্ঞ'],
      ['†gwWwmb we‡klÁ', 'মেডিসিন বিশেষজ্ঞ'],
      ['A‡_©v‡cwWK we‡klÁ', 'অর্থোপেডিক বিশেষজ্ঞ'],
      ['Wvqv‡ewUm we‡klÁ', 'ডায়াবেটিস বিশেষজ্ঞ'],
      ['wkï we‡klÁ', 'শিশু বিশেষজ্ঞ'],
      ['Pg© I †hŠb‡ivM we‡klÁ', 'চর্ম ও যৌনরোগ বিশেষজ্ঞ'],
      ['Pÿz we‡klÁ', 'চক্ষু বিশেষজ্ঞ'],
      ['ni‡gvb we‡klÁ', 'হরমোন বিশেষজ্ঞ'],
      ['bvK, Kvb I Mjv we‡klÁ', 'নাক, কান ও গলা বিশেষজ্ঞ'],
      ['wjfvi †ivM we‡klÁ', 'লিভার রোগ বিশেষজ্ঞ'],
      [
        'B Gb wU ‡¯úkvwj÷, bvK, Kvb I Mjv ‡ivM we‡klÁ, ‡imwc‡iUwi ‡gwWwmb we‡klÁ, e¶e¨vwa we‡klÁ, ‡P÷ ‡gwWwmb ‡¯úkvwj÷',
        'ই এন টি স্পেশালিস্ট, নাক, কান ও গলা রোগ বিশেষজ্ঞ, রেসপিরেটরি মেডিসিন বিশেষজ্ঞ, বক্ষব্যাধি বিশেষজ্ঞ, চেস্ট মেডিসিন স্পেশালিস্ট',
      ],
      [
        'ü`‡ivM we‡klÁ, KvwW©qvK mvR©vwi we‡klÁ, nvU© we‡klÁ',
        'হৃদরোগ বিশেষজ্ঞ, কার্ডিয়াক সার্জারি বিশেষজ্ঞ, হার্ট বিশেষজ্ঞ',
      ],
      [
        'Aw¯’ ev nv‡oi ‡ivM we‡klÁ, evZ e¨v_v c¨vivjvBwmm I ¯úvBb we‡klÁ, A‡_©v‡cwW÷,  A‡_©v‡cwWK ‡¯úkvwj÷',
        'অস্থি বা হাড়ের রোগ বিশেষজ্ঞ, বাত ব্যাথা প্যারালাইসিস ও স্পাইন বিশেষজ্ঞ, অর্থোপেডিস্ট,  অর্থোপেডিক স্পেশালিস্ট',
      ],
      [
        'M¨v‡÷«vG›Uv‡ivjwR÷, ‡gwWwmb we‡klÁ, Ilya we‡klÁ, M¨v‡÷«v wjfvi ‡ivM we‡klÁ, ‡Rbv‡ij wdwRwkqvb, ‡Rbv‡ij c«vKwUkbvi',
        'গ্যাস্ট্রোএন্টারোলজিস্ট, মেডিসিন বিশেষজ্ঞ, ওষুধ বিশেষজ্ঞ, গ্যাস্ট্রো লিভার রোগ বিশেষজ্ঞ, জেনারেল ফিজিশিয়ান, জেনারেল প্রাকটিশনার',
      ],
      ['MvBwb we‡klÁ, c«m~wZ I ¯¿x‡ivM we‡klÁ, MvBwb‡KvjwR÷', 'গাইনি বিশেষজ্ঞ, প্রসূতি ও স্ত্রীরোগ বিশেষজ্ঞ, গাইনিকোলজিস্ট'],
      ['wKWwb ‡ivM we‡klÁ, ‡bd‡ivjwR÷, BD‡ivjwR we‡klÁ', 'কিডনি রোগ বিশেষজ্ঞ, নেফরোলজিস্ট, ইউরোলজি বিশেষজ্ঞ'],
      ['Pg© I ‡hŠb ‡ivM we‡klÁ, w¯‹b ‡¯úkvwj÷', 'চর্ম ও যৌন রোগ বিশেষজ্ঞ, স্কিন স্পেশালিস্ট'],
      [
        'ni‡gvb we‡klÁ, Wvqv‡ewUm we‡klÁ, _vBi‡qW we‡klÁ, GÛµvB‡bvjwR÷',
        'হরমোন বিশেষজ্ঞ, ডায়াবেটিস বিশেষজ্ঞ, থাইরয়েড বিশেষজ্ঞ, এন্ডক্রাইনোলজিস্ট',
      ],
      ['beRvZK I wkï‡ivM we‡klÁ, wbDbv‡UvjwR÷', 'নবজাতক ও শিশুরোগ বিশেষজ্ঞ, নিউনাটোলজিস্ট'],
      ['P¶y‡ivM we‡klÁ,  P¶y mvR©b', 'চক্ষুরোগ বিশেষজ্ঞ,  চক্ষু সার্জন'],
      ['nvmcvZvj', 'হাসপাতাল'],
      ['wK¬wbK/WvqvMbw÷K', 'ক্লিনিক/ডায়াগনস্টিক'],
      ['dv‡g©wm', 'ফার্মেসি'],
      ['A¨v¤^y‡jÝ/eøvW e¨vsK', 'অ্যাম্বুলেন্স/ব্লাড ব্যাংক'],
      ['†nj_ KzBR cÖwZ‡hvwMZv', 'হেলথ কুইজ প্রতিযোগিতা'],
      ['wbD †gwWwmb', 'নিউ মেডিসিন'],
      ['dvg©v wbDR', 'ফার্মা নিউজ'],
      ['G gv‡mi RbwcÖq eª¨vÛ', 'এ মাসের জনপ্রিয় ব্র্যান্ড'],
      ['Riæwi †mev', 'জরুরি সেবা'],
      ['wbKUeZ©x ', 'নিকটবর্তী '],
      ['Ae¯’vb Abymv‡i ', 'অবস্থান অনুসারে '],
      ['dvg©v‡KvjwR', 'ফার্মাকোলজি'],
      ['wb‡`©kbv', 'নির্দেশনা'],
      ['gvÎv I †mebwewa', 'মাত্রা ও সেবনবিধি'],
      ['cÖwZwb‡`©kbv', 'প্রতিনির্দেশনা'],
      ['mZK©Zv I mveavbZv', 'সতর্কতা ও সাবধানতা'],
      ['cvk¦©cÖwZwµqv', 'পার্শ্বপ্রতিক্রিয়া'],
      ['Mf©ve¯’vq I ¯Íb¨`vb Kv‡j e¨envi', 'গর্ভাবস্থায় ও স্তন্যদান কালে ব্যবহার'],
      ['wkï I eqtmwÜKvjxb e¨envi', 'শিশু ও বয়ঃসন্ধিকালীন ব্যবহার'],
      ['Jl‡ai wg_w®Œqv', 'ঔষধের মিথষ্ক্রিয়া'],
      ['gvÎvwaK¨', 'মাত্রাধিক্য'],
      ['‡_ivwcDwUK K¬vm', 'থেরাপিউটিক ক্লাস'],
      ['c¨vwKs/mieivn', 'প্যাকিং/সরবরাহ'],
      ['Ab¨vb¨ eª¨vÛ mg~n', 'অন্যান্য ব্র্যান্ড সমূহ'],
      ['†iv‡Mi eY©bv', 'রোগের বর্ণনা'],
      ['KviY', 'কারণ'],
      ['†iv‡Mi j¶Y I DcmM©', 'রোগের লক্ষণ ও উপসর্গ'],
      ['RwUjZv', 'জটিলতা'],
      ['j¨ve‡iUwi cixÿv', 'ল্যাবরেটরি পরীক্ষা'],
      ['wPwKrmv', 'চিকিৎসা'],
      ['civgk©', 'পরামর্শ'],
      ['K_v ejyb', 'কথা বলুন'],
      ['evsjv', 'বাংলা'],
      ['GB g~û‡Z© civgk© wbb', 'এই মূহুর্তে পরামর্শ নিন'],
      ['we‡klÁ wPwKrmK', 'বিশেষজ্ঞ চিকিৎসক'],
      ['Avgvi wcÖq Wv³vi', 'আমার প্রিয় ডাক্তার'],
      ['Avgvi ‡cÖvdvBj', 'আমার প্রোফাইল'],
      ['wbKUeZ©x A¨v¤^y‡jÝ mvwf©m', 'নিকটবর্তী অ্যাম্বুলেন্স সার্ভিস'],
      ['Ae¯’vb Abymv‡i wK¬wbK/WvqvMbw÷K', 'অবস্থান অনুসারে ক্লিনিক/ডায়াগনস্টিক'],
      ['wbKUeZ©x eøvW e¨vsK', 'নিকটবর্তী ব্লাড ব্যাংক'],
      ['†Rjv', 'জেলা'],
      ['_vbv', 'থানা'],
      ['A¨v¤^y‡jÝ mvwf©‡mi Z_¨', 'অ্যাম্বুলেন্স সার্ভিসের তথ্য'],
      ['nvmcvZv‡ji `~iZ¡', 'হাসপাতালের দূরত্ব'],
      ['dv‡g©wmi `~iZ¡', 'ফার্মেসির দূরত্ব'],
      ['KzBR cÖwZ‡hvwMZv', 'কুইজ প্রতিযোগিতা'],
      ['4wU cÖ‡kœi g‡a¨ 3wU mwVK', '৪টি প্রশ্নের মধ্যে ৩টি সঠিক'],
      ['KzBR weRqx‡`i bvg `ªæZ Rvbv‡bv n‡e', 'কুইজ বিজয়ীদের নাম দ্রুত জানানো হবে'],
      ['G mßv‡ni RbwcÖq eª¨vÛ', 'এ সপ্তাহের জনপ্রিয় ব্র্যান্ড'],
      ['RbwcÖq eª¨vÛ weeiY', 'জনপ্রিয় ব্র্যান্ড বিবরণ'],
      ['g¨v‡mR', 'ম্যাসেজ'],
    ])('%s', expectConverted);
  });

  describe('reordering', () => {
    // The first column is just a label for the test title. Trace of ‡Kvb: ‡ is held back, K opens
    // the cluster ক, v finds the held ে with no sign after the cluster yet and turns the pair into
    // ো, and b writes out কো before starting ন. The rows for ‡Kx and ‡ K pin the other outcome: a
    // held sign that cannot be merged is still written, after its cluster or on its own, so no
    // input character is lost.
    it.each([
      // vowel signs stored before the consonant
      ['e-kar', '†K', 'কে'],
      ['the half cha joins the next consonant', 'D”P i³Pvc', 'উচ্চ রক্তচাপ'],
      ['half cha before chha and an aa-kar', 'B”Qv', 'ইচ্ছা'],
      ['e-kar before a half-cha cluster', 'gy‡”Q', 'মুচ্ছে'],
      ['e-kar, second form', '‡K', 'কে'],
      ['i-kar', 'wK', 'কি'],
      ['ai-kar', 'ˆZwi', 'তৈরি'],
      ['ai-kar, second form', '‰K', 'কৈ'],
      ['o-kar from e-kar and aa-kar', '‡Kvb', 'কোন'],
      ['au-kar from e-kar and the length mark', '‡KŠk', 'কৌশ'],
      ['a lone length mark stays a length mark', 'KŠ', 'কৗ'],
      ['e-kar before a vowel sign other than aa-kar is kept', '‡Kx', 'কেী'],
      ['a pre-base vowel sign with nothing after it is kept', 'K‡', 'কে'],
      ['a pre-base vowel sign before a blank is kept', '‡ K', 'ে ক'],
      // reph, stored after the cluster it stands on
      ['reph', 'Pg©', 'চর্ম'],
      ['reph before aa-kar', 'dvg©v', 'ফার্মা'],
      ['reph with i-kar', 'KvwW©qvK', 'কার্ডিয়াক'],
      ['reph with e-kar', 'wb‡`©k', 'নির্দেশ'],
      ['reph with o-kar', 'A‡_©v', 'অর্থো'],
      ['reph on a conjunct', 'cvk¦©', 'পার্শ্ব'],
      // conjuncts: the pre-base vowel sign stands before the whole cluster
      ['e-kar before a two-part conjunct', '‡¯úkvj', 'স্পেশাল'],
      ['i-kar before a two-part conjunct', 'Aw¯’', 'অস্থি'],
      ['i-kar before a conjunct glyph', 'wµqv', 'ক্রিয়া'],
      ['o-kar on a conjunct with ra-phala', '‡÷«v', 'স্ট্রো'],
      ['i-kar before a three-part conjunct', 'w®Œqv', 'ষ্ক্রিয়া'],
      ['i-kar before a conjunct with a half consonant', 'wKš‘', 'কিন্তু'],
      ['a half consonant after the e-kar\'s consonant starts a new cluster', '‡g›U', 'মেন্ট'],
      ['a half consonant opens the i-kar\'s cluster', 'w›U', 'ন্টি'],
      ['i-kar on the consonant after a conjunct glyph', 'mwÜ', 'সন্ধি'],
      ['an explicit hasant joins the cluster', 'wK&l', 'ক্ষি'],
      // ya-phala
      ['ya-phala', 'e¨envi', 'ব্যবহার'],
      ['ya-phala with e-kar', 'g‡a¨', 'মধ্যে'],
      ['ya-phala on an independent vowel', 'A¨vc', 'অ্যাপ'],
      ['ya-phala on ra keeps the ra whole', 'i¨vwcW', 'র\u200D্যাপিড'],
      ['ra-phala and ya-phala together', 'eª¨vÛ', 'ব্র্যান্ড'],
      // ra-phala
      ['ra-phala', 'cÖm~wZ', 'প্রসূতি'],
      ['ra-phala, second form', 'c«m~wZ', 'প্রসূতি'],
      ['ra-phala with i-kar', 'wcÖq', 'প্রিয়'],
      ['ra-phala with o-kar', '‡cÖvdvBj', 'প্রোফাইল'],
      ['ra-phala with e-kar', 'cÖ‡kœi', 'প্রশ্নের'],
    ])('%s: %s', (_rule, legacy, unicode) => expectConverted(legacy, unicode));
  });

  describe('text around the Bengali', () => {
    // Characters without a chart entry close the open cluster and are copied as they are, which is
    // how a caption can mix real Unicode Bengali with legacy glyphs. The conversion is not
    // repeatable, though: Ò becomes “, while an incoming “ is itself the glyph for ু, so text that
    // has been converted must not go through again.
    it.each([
      ['blanks and punctuation stay', '†ivM (', 'রোগ ('],
      ['commas, slashes and dots stay', 'bvK, Kvb/Mjv...', 'নাক, কান/গলা...'],
      ['digits are drawn as Bengali digits', 'Wv³vi (12)', 'ডাক্তার (১২)'],
      ['every digit', '0123456789', '০১২৩৪৫৬৭৮৯'],
      ['the bar is the dari', 'Avgvi|', 'আমার।'],
      ['the quote glyphs are quotes', 'ÒevsjvÓ ÔKÕ', '“বাংলা” ‘ক’'],
      ['line breaks stay', '†ivM\nWv³vi', 'রোগ\nডাক্তার'],
      ['Unicode Bengali passes through', 'জেনেরিক নাম: Ilya', 'জেনেরিক নাম: ওষুধ'],
    ])('%s', (_what, legacy, unicode) => expectConverted(legacy, unicode));
  });

  // Words typed from the published chart of the layout, one or more for each
  // glyph that has no Latin-1 look-alike in the app's own captions.
  describe('words typed from the chart', () => {
    // Several rows come in pairs because one glyph has two readings. ø is the lower ল in eøvW
    // (ব্লাড) but the whole স্ন in †øn, where no cluster is open. ¹ is ্ক after the half form in
    // ¯¹zj and জ্ঞ in ¹vb. æ is ু after র in ïiæ and ম্ন after ন in wbægvb. Keep both sides when
    // editing. The soft hyphen and the minus sign are written as escapes since they are invisible
    // or easily mistaken for a hyphen in source.
    it.each([
      // lower forms: ল-, ন- and ব-phala in each of their widths
      ['eøvW', 'ব্লাড'],
      ['M\u00ADvm', 'গ্লাস'],
      ['K¬vm', 'ক্লাস'],
      ['M\u2212vwb', 'গ্লানি'],
      ['Dj\u2212vm', 'উল্লাস'],
      ['†k\u2212vK', 'শ্লোক'],
      ['w¯c\u2212b', 'স্প্লিন'],
      ['iZè', 'রত্ন'],
      ['cÖkœ', 'প্রশ্ন'],
      ['aŸwb', 'ধ্বনি'],
      ['Ë¡', 'ত্ত্ব'],
      ['wek¦vm', 'বিশ্বাস'],
      ['¯^v¯’¨', 'স্বাস্থ্য'],
      // the half form of ঙ fuses with what follows
      ['A•K', 'অঙ্ক'],
      ['k•L', 'শঙ্খ'],
      // conjuncts drawn as one glyph
      ['Dév', 'উল্কা'],
      ['dvêyb', 'ফাল্গুন'],
      ['Dëv', 'উল্টা'],
      ['‡Mvì', 'গোল্ড'],
      ['mvîvi', 'সাল্ফার'],
      ['jÚb', 'লন্ঠন'],
      ['‡nwjKÞvi', 'হেলিকপ্টার'],
      ['`y»', 'দুগ্ধ'],
      ['j²x', 'লক্ষ্মী'],
      ['m~²', 'সূক্ষ্ম'],
      ['jç', 'লম্ফ'],
      ['Kzâ', 'কুব্জ'],
      ['Qvàvbœ', 'ছাপ্পান্ন'],
      ['wjáv', 'লিপ্সা'],
      ['cÙ', 'পদ্ম'],
      ['wbægvb', 'নিম্নমান'],
      ['wbõj', 'নিষ্ফল'],
      ['öjb', 'স্খলন'],
      ['†øn', 'স্নেহ'],
      ['ivwÎ', 'রাত্রি'],
      ['mgm¨v', 'সমস্যা'],
      ['Ae¯’v', 'অবস্থা'],
      ['cix¶v', 'পরীক্ষা'],
      ['Kó', 'কষ্ট'],
      ['wbô', 'নিষ্ঠ'],
      ['K…wÎg', 'কৃত্রিম'],
      ['M„n', 'গৃহ'],
      ['ü`q', 'হৃদয়'],
      ['û', 'হু'],
      ['¸iæZ¡', 'গুরুত্ব'],
      ['ïiæ', 'শুরু'],
      ['AvÍv', 'আত্মা'],
      ['we¹vb', 'বিজ্ঞান'],
      ['¹vb', 'জ্ঞান'],
      ['AvÍxq', 'আত্মীয়'],
      ['gnvÍv', 'মহাত্মা'],
      ['Mf©eZx', 'গর্ভবতী'],
      ['Kv‡R©i', 'কার্জের'],
      // half forms fuse with a full consonant as well as with a lower part
      ['m¤c~Y©', 'সম্পূর্ণ'],
      ['¯cvBb', 'স্পাইন'],
      ['ev®c', 'বাষ্প'],
      ['m¤úv`K', 'সম্পাদক'],
      ['¯‹zj', 'স্কুল'],
      ['¯¹zj', 'স্কুল'],
      ['Dw™¢`', 'উদ্ভিদ'],
      ['D˜MZ', 'উদ্গত'],
      ['Avš—R©vwZK', 'আন্তর্জাতিক'],
      ['kvwšÍ', 'শান্তি'],
      ['B›`ª', 'ইন্দ্র'],
      ['‡K›`ªxq', 'কেন্দ্রীয়'],
      ['g‡›`i', 'মন্দের'],
      ['¯¿x', 'স্ত্রী'],
      // vowel signs in their other widths
      ['iƒc', 'রূপ'],
      ['f‚wg', 'ভূমি'],
      ['`ªæZ', 'দ্রুত'],
      ['i“wP', 'রুচি'],
      ['K–j', 'কুল'],
      // signs and punctuation the layout draws
      ['$50', '৳৫০'],
      ['Avgv‡`i\\', 'আমাদের॥'],
      ['1Ð2', '১-২'],
    ])('%s', expectConverted);
  });

  // Every code from 0x21 to 0xFF, and each windows-1252 character of the
  // 0x80–0x9F range, as the chart draws it.
  describe('the whole code page', () => {
    // Position is meaning here: the character at index i is how byte 0x80 + i shows in
    // windows-1252, so † at index 6 is byte 0x86. The five bytes with no windows-1252 character
    // are held by their own control codes; dropping one would shift every later pair in the C1
    // comparison below.
    const windows1252High = '€\u0081‚ƒ„…†‡ˆ‰Š‹Œ\u008DŽ\u008F\u0090‘’“”•–—˜™š›œ\u009DžŸ';
    // Characters the layout leaves as they are: ASCII punctuation and the
    // windows-1252 letters the font has no glyph for. The quote glyphs become
    // the Unicode quotes.
    const kept = new Set('!"#%\'()*+,-./:;<=>?@[]{}\u007F\u00A0€Žž');
    const codes: string[] = [];
    // This range already takes in 0x80–0x9F as C1 controls, so the sweep covers the ISO-8859-1
    // form of those bytes as well as the printable codes.
    for (let code = 0x21; code <= 0xff; code++) codes.push(String.fromCharCode(code));
    // Skips the five placeholder controls, which the loop above has already added; without the
    // test they would be listed twice.
    for (const ch of windows1252High) if (ch.charCodeAt(0) > 0xff) codes.push(ch);
    // Describes what an unconverted glyph would look like in the output. The quotes ‘ ’ “ ” are
    // left out because Ô, Õ, Ò and Ó rightly turn into them, and ASCII punctuation is left out
    // because Ð and Ñ become a hyphen.
    const latin = /[0-9A-Za-z\u0080-\u00FF\u0152\u0153\u0160\u0161\u0178\u017D\u017E\u0192\u02C6\u02DC\u2013\u2014\u201E\u2020-\u2022\u2026\u2030\u2039\u203A\u20AC\u2122]/;

    // The bytes of €, Ž and ž decoded as ISO-8859-1 become those letters.
    const notDrawn = new Set('\u0080\u008E\u009E');

    it.each(codes.filter((c) => !kept.has(c) && !notDrawn.has(c)))('%s leaves no legacy glyph behind', (glyph) => {
      // Alone, after a consonant and after a consonant with a vowel sign.
      for (const legacy of [` ${glyph} `, `K${glyph}`, `Kv${glyph}`]) {
        // The three contexts reach different branches: no open cluster, an open one, and one that
        // already has a vowel sign. For ø they give স্ন, ক্ল and কাস্ন. The assertion proves that
        // nothing legacy is left, not that the reading is right; the word and conjunct tables do
        // that.
        expect(legacyBengaliToUnicode(legacy)).not.toMatch(latin);
      }
    });

    it.each(codes.filter((c) => kept.has(c)))('%s stays as it is', (glyph) => {
      // Two paths lead to the same result: punctuation has no chart entry and is copied from the
      // input, while €, Ž and ž have entries that map to themselves.
      expect(legacyBengaliToUnicode(glyph)).toBe(glyph);
    });

    it.each([...windows1252High].map((ch, i) => [ch, String.fromCharCode(0x80 + i)]))(
      '%s reads the same as its C1 form',
      (windows1252, c1) => {
        // The pending ‡ and the closing v make a difference in kind visible, not just one in text.
        // With ’ the cluster grows and the signs still merge, giving ক্থো; with ‚ a vowel sign
        // comes between, so ে and া stay apart.
        expect(legacyBengaliToUnicode(`‡K${c1}v`)).toBe(legacyBengaliToUnicode(`‡K${windows1252}v`));
      },
    );
  });

  // Each glyph that draws a whole conjunct, from the chart, with the vowel
  // signs stored before it, the split o-kar and the reph.
  describe('reordering around every conjunct glyph', () => {
    // The legacy side of a row must form exactly one cluster, since the test below wraps signs
    // around it as a unit. A glyph with a fused vowel sign, such as ¸ (গু), does not fit: the
    // wrapped ি would be written before its ু, not after.
    const conjuncts: [string, string][] = [
      ['°', 'ক্ক'], ['±', 'ক্ট'], ['²', 'ক্ষ্ম'], ['³', 'ক্ত'], ['´', 'ক্ম'], ['µ', 'ক্র'], ['¶', 'ক্ষ'],
      ['·', 'ক্স'], ['º', 'গ্দ'], ['»', 'গ্ধ'], ['¼', 'ঙ্ক'], ['½', 'ঙ্গ'], ['¾', 'জ্জ'], ['À', 'জ্ঝ'],
      ['Á', 'জ্ঞ'], ['Â', 'ঞ্চ'], ['Ã', 'ঞ্ছ'], ['Ä', 'ঞ্জ'], ['Å', 'ঞ্ঝ'], ['Æ', 'ট্ট'], ['Ç', 'ড্ড'],
      ['È', 'ণ্ট'], ['É', 'ণ্ঠ'], ['Ê', 'ণ্ড'], ['Ë', 'ত্ত'], ['Ì', 'ত্থ'], ['Í', 'ত্ম'], ['Î', 'ত্র'],
      ['Ï', 'দ্দ'], ['×', 'দ্ধ'], ['Ø', 'দ্ব'], ['Ù', 'দ্ম'], ['Ú', 'ন্ঠ'], ['Û', 'ন্ড'], ['Ü', 'ন্ধ'],
      ['Ý', 'ন্স'], ['Þ', 'প্ট'], ['ß', 'প্ত'], ['à', 'প্প'], ['á', 'প্স'], ['â', 'ব্জ'], ['ã', 'ব্দ'],
      ['ä', 'ব্ধ'], ['å', 'ভ্র'], ['æ', 'ম্ন'], ['ç', 'ম্ফ'], ['é', 'ল্ক'], ['ê', 'ল্গ'], ['ë', 'ল্ট'],
      ['ì', 'ল্ড'], ['í', 'ল্প'], ['î', 'ল্ফ'], ['ð', 'শ্চ'], ['ñ', 'শ্ছ'], ['ò', 'ষ্ণ'], ['ó', 'ষ্ট'],
      ['ô', 'ষ্ঠ'], ['õ', 'ষ্ফ'], ['ö', 'স্খ'], ['÷', 'স্ট'], ['ø', 'স্ন'], ['ù', 'স্ফ'], ['ý', 'হ্ন'],
      ['þ', 'হ্ম'], ['ÿ', 'ক্ষ'],
      // half forms with the consonant after them
      ['¯K', 'স্ক'], ['¤c', 'ম্প'], ['®c', 'ষ্প'], ['šZ', 'ন্ত'], ['›U', 'ন্ট'], ['”P', 'চ্চ'],
      ['•K', 'ঙ্ক'], ['˜N', 'দ্ঘ'], ['™¢', 'দ্ভ'], ['¯Í', 'স্ত'], ['šÍ', 'ন্ত'], ['¤^', 'ম্ব'], ['¯ø', 'স্ল'],
      // the third width of the ল-phala
      ['M\u2212', 'গ্ল'], ['k\u2212', 'শ্ল'], ['j\u2212', 'ল্ল'], ['¯c\u2212', 'স্প্ল'],
    ];
    it.each(conjuncts)('%s as %s', (legacy, unicode) => {
      // The blank leaves no cluster open, so glyphs with two readings, such as Í, ø and æ, take
      // their whole-conjunct reading.
      expectConverted(` ${legacy}`, ` ${unicode}`);
      expectConverted(`w${legacy}`, `${unicode}ি`);
      expectConverted(`†${legacy}`, `${unicode}ে`);
      expectConverted(`ˆ${legacy}`, `${unicode}ৈ`);
      // The stored ে must be taken back when v arrives. For ‡³v the result is ক্তো, with one sign
      // after the cluster instead of ে and া separately.
      expectConverted(`‡${legacy}v`, `${unicode}ো`);
      expectConverted(`‡${legacy}Š`, `${unicode}ৌ`);
      expectConverted(`A${legacy}©`, `অর্${unicode}`);
      // Both marks move in opposite directions: w is stored first and written last, © is stored
      // last and written first. So w³© becomes র্ক্তি.
      expectConverted(`w${legacy}©`, `র্${unicode}ি`);
      // The ya-phala extends the cluster before া is added. Conjuncts ending in র, such as µ
      // (ক্র), take it without a joiner, because the joiner is inserted only when the cluster is র
      // alone.
      expectConverted(`${legacy}¨v`, `${unicode}্যা`);
    });
  });

  // A reply decoded as ISO-8859-1 carries the glyphs of the 0x80–0x9F range
  // as C1 control characters instead of the windows-1252 letters.
  it.each([
    ['†ivM', '\u0086ivM'],
    ['Wv³v‡ii', 'Wv³v\u0087ii'],
    ['¯^v¯’¨', '¯^v¯\u0092¨'],
    ['†hŠb', '\u0086h\u008Ab'],
    ['A¨vc‡qb‡g›U', 'A¨vc\u0087qb\u0087g\u009BU'],
    ['w®Œqv', 'w®\u008Cqv'],
  ])('reads %s the same when its high glyphs arrive as C1 characters', (windows1252, iso88591) => {
    // Compares two conversions instead of naming the Bengali, so it relies on the tables above for
    // the right reading. Bytes from 0xA0 up decode to the same character either way, which is why
    // ¯ and ¨ are unchanged between the columns and just the 0x80–0x9F glyphs differ.
    expect(legacyBengaliToUnicode(iso88591)).toBe(legacyBengaliToUnicode(windows1252));
  });
});
