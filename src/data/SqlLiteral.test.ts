import { sqlInteger, sqlQuotedInteger, sqlText, sqlUnicodeText, SqlValueError } from './SqlLiteral';

describe('SQL literals', () => {
  it.each([
    ['plain', "'plain'"],
    ["O'Brien", "'O''Brien'"],
    ["''", "''''''"],
    ["'; drop table Chemist; --", "'''; drop table Chemist; --'"],
    ['', "''"],
  ])('text %p becomes %p', (value, literal) => {
    expect(sqlText(value)).toBe(literal);
  });

  it('marks Unicode literals with N and still doubles quotes', () => {
    expect(sqlUnicodeText("রহিম'স ফার্মেসি")).toBe("N'রহিম''স ফার্মেসি'");
  });

  it.each([
    [42, '42'],
    [0, '0'],
    [-7, '-7'],
    ['0042', '42'],
    ['15', '15'],
  ])('integer %p is written as %p', (value, digits) => {
    expect(sqlInteger(value)).toBe(digits);
  });

  it.each([[1.5], [NaN], [Infinity], ['12 or 1=1'], ["1'"], [''], ['1e3'], [null], [undefined], [2 ** 60]])(
    'refuses %p as an integer',
    (value) => {
      expect(() => sqlInteger(value as number)).toThrow(SqlValueError);
    },
  );

  it('refuses a missing text instead of writing null', () => {
    expect(() => sqlText(undefined as unknown as string)).toThrow(SqlValueError);
  });

  it('quotes an integer for the columns compared as text', () => {
    expect(sqlQuotedInteger(7)).toBe("'7'");
  });
});
