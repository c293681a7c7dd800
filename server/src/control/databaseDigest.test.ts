import Database from 'better-sqlite3';

import { startServer, type RunningServer } from '../app';
import { postQuery, request } from '../testing/http';
import { digestDatabase, type DatabaseDigest } from './databaseDigest';

function smallDatabase(): Database.Database {
  const db = new Database(':memory:');
  db.exec(`
    CREATE TABLE Item (ItemID INTEGER PRIMARY KEY, Name TEXT, Picture BLOB);
    CREATE TABLE "Odd ""Name""" (Value TEXT);
    CREATE VIEW ItemView AS SELECT * FROM Item;
    INSERT INTO Item(Name, Picture) VALUES ('a', x'00ff'), ('b', NULL);
  `);
  return db;
}

describe('digestDatabase', () => {
  it('covers every table but not views, counting rows', () => {
    const digest = digestDatabase(smallDatabase());
    expect(Object.keys(digest).sort()).toEqual(['Item', 'Odd "Name"']);
    expect(digest.Item.rows).toBe(2);
    expect(digest['Odd "Name"'].rows).toBe(0);
    expect(digest.Item.rowHashes).toBeUndefined();
  });

  it.each([
    ['a changed text', "UPDATE Item SET Name = 'a ' WHERE ItemID = 1"],
    ['a changed picture byte', "UPDATE Item SET Picture = x'00fe' WHERE ItemID = 1"],
    ['a null made empty', "UPDATE Item SET Picture = x'' WHERE ItemID = 2"],
    ['a new row', "INSERT INTO Item(Name) VALUES ('c')"],
    ['a removed row', 'DELETE FROM Item WHERE ItemID = 2'],
  ])('changes the table hash for %s and leaves the other tables alone', (_case, statement) => {
    const db = smallDatabase();
    const before = digestDatabase(db);
    db.exec(statement);
    const after = digestDatabase(db);
    expect(after.Item.hash).not.toBe(before.Item.hash);
    expect(after['Odd "Name"']).toEqual(before['Odd "Name"']);
  });

  it('gives row hashes by rowid for the tables named, in any case, so the changed row can be told', () => {
    const db = smallDatabase();
    const before = digestDatabase(db, ['item']);
    db.exec("UPDATE Item SET Name = 'z' WHERE ItemID = 2");
    const after = digestDatabase(db, ['item']);
    expect(Object.keys(after.Item.rowHashes!)).toEqual(['1', '2']);
    expect(after.Item.rowHashes!['1']).toBe(before.Item.rowHashes!['1']);
    expect(after.Item.rowHashes!['2']).not.toBe(before.Item.rowHashes!['2']);
  });
});

describe('GET /__control/digest', () => {
  let server: RunningServer;

  beforeAll(async () => {
    server = await startServer({ port: 0, host: '127.0.0.1' });
  });

  afterAll(() => server.close());

  beforeEach(() => server.reset());

  const digest = async (query = '') => {
    const reply = await request(server.url, 'GET', `/__control/digest${query}`);
    expect(reply.status).toBe(200);
    return reply.json<DatabaseDigest>();
  };

  it('sees a write on the service road in its table only, and a reset undoes it; it is never recorded', async () => {
    const before = await digest('?rows=complain');
    expect(before.Chemist.rows).toBe(4);
    expect(before.complain.rowHashes).toBeDefined();

    const write = await request(
      server.url,
      'POST',
      postQuery("insert into complain(ChemistID, Problem, Date, Email, Phone) values('1', N'x''y', '2026-01-01', '', '')"),
    );
    expect(write.status).toBe(200);
    const after = await digest('?rows=complain');
    const changed = Object.keys(after).filter((name) => after[name].hash !== before[name].hash);
    expect(changed).toEqual(['complain']);
    expect(after.complain.rows).toBe(before.complain.rows + 1);
    const added = Object.keys(after.complain.rowHashes!).filter((id) => !(id in before.complain.rowHashes!));
    expect(added).toHaveLength(1);

    await request(server.url, 'POST', '/__control/reset');
    const { rowHashes: _dropped, ...plain } = before.complain;
    expect((await digest()).complain).toEqual(plain);
    expect(server.requests.some((r) => r.path.includes('__control'))).toBe(false);
  });
});
