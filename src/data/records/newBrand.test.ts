import { NEW_BRAND_KEYS, NewBrandRow } from './newBrand';

describe('NewBrandRow', () => {
  it('keeps the nine columns in their order and drops the rest', () => {
    const row = NewBrandRow.parse({
      LaunchDate: 'জানুয়ারি ২০২৪',
      Title: 'Empaglin',
      UnitPrice: 12.5,
      NewBrandID: 30,
      photoType: 'NewBrand',
      Extra: 'x',
    });
    expect(Object.keys(row)).toEqual([...NEW_BRAND_KEYS]);
    expect(row).not.toHaveProperty('photoType');
    expect(row).toMatchObject({ NewBrandID: 30, Title: 'Empaglin', UnitPrice: 12.5, LaunchDate: 'জানুয়ারি ২০২৪' });
  });

  it.each([
    ['a column the row lacks', {}],
    ['a column sent as null', { Company: null }],
  ])('holds null for %s', (_what, row) => {
    expect(NewBrandRow.parse(row).Company).toBeNull();
  });

  it('keeps a value as it was sent, whatever its type', () => {
    expect(NewBrandRow.parse({ UnitPrice: '1.50', NewBrandID: '7', Indication: false })).toMatchObject({
      UnitPrice: '1.50',
      NewBrandID: '7',
      Indication: false,
    });
  });

  it('reads its own map back unchanged', () => {
    const row = NewBrandRow.parse({ NewBrandID: 3, Title: 'Napa', PhotoURL: 'napa.png' });
    expect(NewBrandRow.parse(NewBrandRow.toMap(row))).toEqual(row);
  });
});
