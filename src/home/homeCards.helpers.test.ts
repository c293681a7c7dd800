import { NewBrandRow } from '@/data/records/newBrand';
import { newBrandLines } from '@/medicine/newBrands.helpers';

import { cardText, newsDateText } from './homeCards.helpers';

describe('card texts', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    ['Empaglin', 'Empaglin'],
    [30, '30'],
    [12.5, '12.5'],
  ])('shows %p as %p', (value, shown) => {
    expect(cardText(value)).toBe(shown);
  });

  it.each([
    ['2023-07-05T14:03:00', '05 July 2023, 02:03 PM'],
    ['2024-01-09T00:15:00.12', '09 Jan 2024, 00:15 AM'],
    ['', ''],
    ['not a date', ''],
    [null, ''],
    [20240105, ''],
  ])('dates a news card created on %p as %p', (createdOn, shown) => {
    expect(newsDateText({ CreatedOn: createdOn })).toBe(shown);
  });

  it('lists the six details in order, with nothing after a caption whose value is absent', () => {
    const row = NewBrandRow.parse({ Title: 'Empaglin', GenericName: 'এমপাগ্লিফ্লোজিন', Company: 'Square', DosageForm: 'ট্যাবলেট', Indication: null, LaunchDate: 'জানুয়ারি ২০২৪' });
    expect(newBrandLines(row)).toEqual([
      { caption: 'জেনেরিক নাম: ', value: 'এমপাগ্লিফ্লোজিন' },
      { caption: 'কোম্পানি: ', value: 'Square' },
      { caption: 'ডোজেজ ফর্ম: ', value: 'ট্যাবলেট' },
      { caption: 'নির্দেশনা: ', value: '' },
      { caption: 'প্রতি ইউনিটের দামঃ ', value: '' },
      { caption: 'বাজারজাতকরণঃ ', value: 'জানুয়ারি ২০২৪' },
    ]);
  });
});
