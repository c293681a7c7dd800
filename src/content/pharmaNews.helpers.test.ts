import {
  countWords,
  estimateReadingTime,
  headline,
  isWordSeparator,
  newsBody,
  newsShareContent,
  publicWebOrigin,
} from './pharmaNews.helpers';

const words = (count: number) => Array.from({ length: count }, (_, i) => `w${i}`).join(' ');

describe('reading time', () => {
  it.each([
    [0, 'less than a minute'],
    [74, 'less than a minute'],
    [75, '1 minute read'],
    [224, '1 minute read'],
    [225, '2 minute read'],
    [300, '2 minute read'],
    [375, '3 minute read'],
  ])('%i words read as "%s"', (count, text) => {
    expect(estimateReadingTime(words(count)).text).toBe(text);
  });

  it.each([
    ['tab, line feed, CR LF and two spaces', 'one\ttwo\nthree\r\nfour  five', 5],
    ['a non-breaking space joining two words', 'one\u00A0two', 1],
    ['separators at both ends', ' \n\tone two\r\n ', 2],
    ['spaces and line breaks only', '  \n\r\n\t ', 0],
    ['Bengali words', 'ওষুধ ঠান্ডা ও শুষ্ক স্থানে', 5],
  ])('counts %s', (_label, text, count) => {
    expect(countWords(text)).toBe(count);
  });

  it('joins the three bodies with nothing between, so words touching at a join count once', () => {
    const body = newsBody({ NewsDesc: 'two words', NewsDesc1: 'one', NewsDesc2: null });
    expect(body).toBe('two wordsone');
    expect(countWords(body)).toBe(2);
  });

  it('treats exactly four characters as separators', () => {
    expect([' ', '\n', '\r', '\t', '\u00A0', '\f', '\v', 'a'].map(isWordSeparator)).toEqual([
      true, true, true, true, false, false, false, false,
    ]);
  });
});

describe('headlines', () => {
  it.each([
    ['new antibiotic rules', 'NEW ANTIBIOTIC RULES'],
    ['দেশে তৈরি ইনসুলিন', 'দেশে তৈরি ইনসুলিন'],
    [null, ''],
    [undefined, ''],
  ])('%p shows as %p', (title, shown) => {
    expect(headline({ Title: title })).toBe(shown);
  });
});

describe('sharing a news item', () => {
  it('links to the news page on the public web host and names the headline', () => {
    const share = newsShareContent({ NewsId: 57, Title: 'নতুন জাতীয় ওষুধনীতি' }, 'news.kestrova.example');
    expect(share.text).toBe('Check out this news on the Kestrova Pharma News.\nhttps://news.kestrova.example/doctor-pharmanews/57');
    expect(share.subject).toBe('Kestrova Pharma News - নতুন জাতীয় ওষুধনীতি');
  });

  it.each([
    ['news.kestrova.example', 'https://news.kestrova.example'],
    ['https://news.kestrova.example/', 'https://news.kestrova.example'],
    ['http://localhost:5080', 'http://localhost:5080'],
  ])('reads the host setting %p as %p', (setting, origin) => {
    expect(publicWebOrigin(setting)).toBe(origin);
  });
});
