import fs from 'node:fs';
import path from 'node:path';

import { startServer, type RunningServer } from '../app';
import { postQuery, request } from '../testing/http';

/** Writes that would grow the database without end, and the control work over a large one. */

jest.setTimeout(30000);

const MB = 1024 * 1024;
let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, host: '127.0.0.1', maxDatabaseBytes: 24 * MB });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const folderBytes = () => {
  const dir = path.dirname(server.db.name);
  return fs.readdirSync(dir).reduce((sum, name) => sum + fs.statSync(path.join(dir, name)).size, 0);
};
const complaints = () => server.db.prepare('select count(*) from complain').pluck().get() as number;

describe('a write past the database bound', () => {
  // 25 million rows from a cross join.
  const HUGE_INSERT = 'insert into complain(ChemistID, Problem) select 1, a.DoctorName from Doctor a, Doctor b';

  it('is answered 500 with a short text, undone, and the next writes land as usual', async () => {
    const before = complaints();
    const reply = await request(server.url, 'POST', postQuery(HUGE_INSERT));
    expect(reply.status).toBe(500);
    expect(reply.text).toBe('The statement failed: it would make the database larger than 24 MB, so it was undone');
    expect(complaints()).toBe(before);
    expect(folderBytes()).toBeLessThan(3 * 24 * MB);
    expect((await request(server.url, 'POST', postQuery("insert into complain(ChemistID, Problem) values (1, 'after')"))).json()).toEqual({ rowsAffected: 1 });
  });

  it('leaves writes within the bound alone', async () => {
    const reply = await request(server.url, 'POST', postQuery("insert into complain(ChemistID, Problem) select 1, 'p' from Doctor a, (select top(10) DoctorID from Doctor) b"));
    expect(reply.json()).toEqual({ rowsAffected: 50_000 });
  });
});

describe('the database digest', () => {
  it('reads only the tables asked for, when asked', async () => {
    const reply = await request(server.url, 'GET', '/__control/digest?tables=Chemist,COMPLAIN&rows=chemist');
    const digest = reply.json<Record<string, { rows: number; rowHashes?: object }>>();
    expect(Object.keys(digest).sort()).toEqual(['Chemist', 'complain']);
    expect(Object.keys(digest.Chemist.rowHashes!)).toHaveLength(4);
    expect(digest.complain.rowHashes).toBeUndefined();
  });
});
