import { camelKey, kindOfDeclaredType, rowsJson, serviceDateText, uniqueNames, valueJson } from './rowJson';

describe('value shapes by declared type', () => {
  it.each([
    ['BIT', 1n, 'true'],
    ['BIT', 0n, 'false'],
    ['BIT', 'true', 'true'],
    ['DECIMAL(3, 1)', 4n, '4.0'],
    ['DECIMAL(18, 2)', 4.5, '4.5'],
    ['FLOAT', 0n, '0.0'],
    ['INT', 42n, '42'],
    ['INTEGER', 9007199254740993n, '9007199254740993'],
    ['NVARCHAR(20)', 'it\'s "quoted"', '"it\'s \\"quoted\\""'],
    ['NVARCHAR(20)', 1711000000n, '"1711000000"'],
    ['NVARCHAR(20)', '†ivM', '"†ivM"'],
    ['DATETIME', '2023-07-05 14:03:00.000', '"2023-07-05T14:03:00"'],
    ['DATETIME', '2024-03-09 07:05:03.042', '"2024-03-09T07:05:03.042"'],
    [null, 3n, '3'],
    [null, 2.5, '2.5'],
    [null, 3.0, '3.0'],
    ['BIT', null, 'null'],
    ['DATETIME', null, 'null'],
  ])('%s holding %p is written %s', (declared, value, json) => {
    expect(valueJson(value, kindOfDeclaredType(declared))).toBe(json);
  });

  it('writes a row set as an array of objects in column order', () => {
    const text = rowsJson(
      [
        { name: 'ID', kind: 'int' },
        { name: 'IsRead', kind: 'bool' },
        { name: 'Rating', kind: 'real' },
      ],
      [
        [1n, 0n, 4n],
        [2n, 1n, null],
      ],
    );
    expect(text).toBe('[{"ID":1,"IsRead":false,"Rating":4.0},{"ID":2,"IsRead":true,"Rating":null}]');
    expect(JSON.parse(text)).toHaveLength(2);
  });
});

describe('date texts', () => {
  it.each([
    ['2023-07-05 14:03:00', '2023-07-05T14:03:00'],
    ['2023-07-05T14:03:00.120', '2023-07-05T14:03:00.12'],
    ['2023-07-05 14:03:00.123456', '2023-07-05T14:03:00.123'],
    ['2023-07-05', '2023-07-05T00:00:00'],
    ['2024-01-01T10:00:00Z', '2024-01-01T10:00:00'],
    ['2024-01-01 10:00:00+06:00', '2024-01-01T10:00:00'],
    ['not a date', 'not a date'],
    ['', ''],
  ])('%p is sent as %p', (stored, sent) => {
    expect(serviceDateText(stored)).toBe(sent);
  });
});

describe('entity key spelling', () => {
  it.each([
    ['DistrictID', 'districtID'],
    ['DDrugID', 'dDrugID'],
    ['DTherapeuticClassEn', 'dTherapeuticClassEn'],
    ['PhotoURL', 'photoURL'],
    ['QuizQID', 'quizQID'],
    ['Father_Husband', 'father_Husband'],
    ['PostOfficeId', 'postOfficeId'],
    ['ID', 'id'],
    ['URLValue', 'urlValue'],
    ['lat', 'lat'],
  ])('%s becomes %s', (column, key) => {
    expect(camelKey(column)).toBe(key);
  });

  it('numbers repeated column names', () => {
    expect(uniqueNames(['DoctorID', 'Name', 'DoctorID', 'doctorid'])).toEqual(['DoctorID', 'Name', 'DoctorID1', 'doctorid2']);
  });
});
