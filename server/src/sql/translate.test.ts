import Database from 'better-sqlite3';

import { runStatements, SqlRunError } from './execute';
import { SqlSyntaxError, translate, type SchemaFacts } from './translate';

/**
 * The dialect rewrites, each shown by running T-SQL against a small table
 * rather than by the text it becomes.
 */

let db: Database.Database;
const facts: SchemaFacts = {
  bitColumns: new Set(['flag']),
  tableBitColumns: new Map([['people', new Set(['flag'])]]),
};

beforeEach(() => {
  db = new Database(':memory:');
  db.exec(`
    CREATE TABLE People (ID INTEGER PRIMARY KEY, Name NVARCHAR(50) COLLATE NOCASE, Flag BIT, Born DATETIME);
    INSERT INTO People (Name, Flag, Born) VALUES
      ('Rahim', 1, '1990-01-05 08:00:00.000'), ('বাংলা', 0, '1985-06-30 23:15:00.000'), (NULL, 1, NULL);
  `);
});

afterEach(() => db.close());

function rows(sql: string): Record<string, unknown>[] {
  const out = runStatements(db, sql, facts);
  const { columns, rows: values } = out.rows!;
  return values.map((row) => Object.fromEntries(columns.map((c, i) => [c.name, typeof row[i] === 'bigint' ? Number(row[i]) : row[i]])));
}

const ids = (sql: string) => rows(sql).map((r) => r.ID);

describe('T-SQL reads', () => {
  it.each([
    ['TOP(n) with parentheses', 'SELECT TOP(2) * FROM People ORDER BY ID DESC', [3, 2]],
    ['Top(n) glued to the star', 'select Top(1)* from People order by ID', [1]],
    ['TOP n without parentheses', 'SELECT TOP 2 ID FROM People ORDER BY ID', [1, 2]],
    ['OFFSET ... FETCH', 'SELECT ID FROM People ORDER BY ID OFFSET 1 ROWS FETCH NEXT 1 ROWS ONLY', [2]],
    ["a BIT column against 'true'", "select * from People where Flag = 'true' order by ID", [1, 3]],
    ["a BIT column against 'false', either side", "select * from People where 'false' = Flag", [2]],
    ["!= 'false'", "select * from People where Flag != 'false' order by ID", [1, 3]],
    ["IN ('true')", "select * from People where Flag in ('True') order by ID", [1, 3]],
    ["N'...' literals", "select * from People where Name = N'বাংলা'", [2]],
    ['LIKE without regard to case', "select * from People where Name like N'%AHI%'", [1]],
    ['a quoted number against an integer column', "select * from People where ID = '2'", [2]],
    ['the dbo schema', 'select * from dbo.People where ID = 1', [1]],
    ['bracketed names', 'select [ID] from [People] where [Name] = \'rahim\'', [1]],
    ['a window function named like itself', 'SELECT * FROM (SELECT p.*, ROW_NUMBER() OVER (PARTITION BY Flag ORDER BY ID) AS ROW_NUMBER FROM People p) x WHERE ROW_NUMBER = 1 ORDER BY ID', [1, 2]],
  ])('%s', (_name, sql, expected) => {
    expect(ids(sql)).toEqual(expected);
  });

  it('names unnamed computed columns Column1, Column2 and keeps given names', () => {
    expect(rows('select count(*), max(ID), min(ID) as lowest from People')).toEqual([{ Column1: 3, Column2: 3, lowest: 1 }]);
  });

  it.each([
    ['ISNULL', "select ISNULL(Name, 'none') as v from People where ID = 3", 'none'],
    ['LEN', 'select LEN(Name) as v from People where ID = 1', 5],
    ['DATEADD by days', "select DATEADD(day, 1, '2024-03-09 10:00:00.000') as v", '2024-03-10 10:00:00.000'],
    ['DATEADD by weeks, backwards', "select DATEADD(week, -1, '2024-03-09 10:00:00.000') as v", '2024-03-02 10:00:00.000'],
    ['DATEDIFF in days', "select DATEDIFF(day, '2024-03-09 23:00', '2024-03-12 01:00') as v", 3],
    ['DATEDIFF in hours', "select DATEDIFF(hour, '2024-03-09 10:59:00', '2024-03-09 13:00:00') as v", 3],
    ['DATEDIFF in minutes', "select DATEDIFF(minute, '2024-03-09 10:00:59', '2024-03-09 10:01:00') as v", 1],
  ])('%s', (_name, sql, expected) => {
    expect(rows(sql)[0].v).toBe(expected);
  });

  it('GETDATE() gives the local time as a date text', () => {
    expect(rows('select GETDATE() as v')[0].v).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
  });
});

describe('T-SQL writes', () => {
  it("stores 'true' and 'false' written into BIT columns as bits", () => {
    runStatements(db, "insert into People(Name, Flag) values(N'নতুন', 'true')", facts);
    runStatements(db, "update People set Flag = 'false' where Name = N'নতুন'", facts);
    expect(db.prepare("SELECT Flag FROM People WHERE Name = 'নতুন'").pluck().get()).toBe(0);
  });

  it('leaves a text column that holds the word true alone', () => {
    runStatements(db, "insert into People(Name, Flag) values('true', 'false')", facts);
    expect(db.prepare('SELECT Name, Flag FROM People WHERE ID = 4').get()).toEqual({ Name: 'true', Flag: 0 });
  });

  it.each(["C:\\temp\\", "a\\'b", "\\\\n"])('keeps a backslash in a literal as a plain character: %s', (name) => {
    runStatements(db, `insert into People(Name) values(N'${name.replace(/'/g, "''")}')`, facts);
    expect(db.prepare('SELECT Name FROM People WHERE ID = 4').pluck().get()).toBe(name);
  });

  it('runs the statements of one text together, or none of them', () => {
    expect(() => runStatements(db, "delete from People where ID = 1;insert into Nowhere(x) values('1')", facts)).toThrow(SqlRunError);
    expect(db.prepare('SELECT count(*) FROM People').pluck().get()).toBe(3);
  });
});

describe('statements that are refused', () => {
  it.each([
    ['text that is not SQL', 'selec * frm People'],
    ['an empty text', '   '],
    ['DDL', 'drop table People'],
    ['TOP ... PERCENT', 'select top (10) percent * from People'],
  ])('%s is a syntax error and runs nothing', (_name, sql) => {
    expect(() => translate(sql, facts)).toThrow(SqlSyntaxError);
    expect(db.prepare('SELECT count(*) FROM People').pluck().get()).toBe(3);
  });

  it.each([
    ['an unknown table', 'select * from Nowhere'],
    ['an unknown column', 'select Nothing from People'],
  ])('%s is a run error', (_name, sql) => {
    expect(() => runStatements(db, sql, facts)).toThrow(SqlRunError);
  });
});
