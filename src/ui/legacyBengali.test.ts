import { legacyBengaliToUnicode } from './legacyBengali';

// Expected texts are normalized before comparing, so that how a literal below
// happens to be typed (য় as one code point or two) does not matter.
function expectConverted(legacy: string, unicode: string) {
  const converted = legacyBengaliToUnicode(legacy);
  expect(converted).toBe(unicode.normalize('NFC'));
  expect(converted).toBe(converted.normalize('NFC'));
}

describe('legacyBengaliToUnicode', () => {
  it('gives an empty text for an empty text', () => {
    expect(legacyBengaliToUnicode('')).toBe('');
  });

  describe('texts the app shows', () => {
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
    expect(legacyBengaliToUnicode(iso88591)).toBe(legacyBengaliToUnicode(windows1252));
  });
});
