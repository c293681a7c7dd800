import { startServer, type RunningServer } from '../app';
import { entity, postQuery, request, showData } from '../testing/http';

/** Light requests beside heavy statements: they must never queue behind them. */

jest.setTimeout(30000);

let server: RunningServer;
const LIMIT_MS = 2000;

beforeAll(async () => {
  server = await startServer({ port: 0, host: '127.0.0.1', statementLimitMs: LIMIT_MS, readRunners: 14 });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

// About five seconds of work for the database, far past the limit.
const HEAVY_READ = 'select count(*) from Doctor a, Doctor b, DSpecialty c';
const get = (path: string) => request(server.url, 'GET', path);

interface Answer {
  kind: 'heavy' | 'read' | 'write';
  status: number;
  /** Milliseconds from sending to the whole reply. */
  ms: number;
  /** Order of arrival among all replies. */
  at: number;
}

async function underLoad(heavy: number, reads: number, writes: number): Promise<Answer[]> {
  const answers: Answer[] = [];
  const track = (kind: Answer['kind'], sent: Promise<{ status: number }>) => {
    const start = Date.now();
    return sent.then((r) => answers.push({ kind, status: r.status, ms: Date.now() - start, at: answers.length }));
  };
  const all = Array.from({ length: heavy }, () => track('heavy', get(showData(HEAVY_READ))));
  // The heavy statements are under way before the light requests come.
  await new Promise((resolve) => setTimeout(resolve, 150));
  for (let i = 0; i < reads; i++) all.push(track('read', get(i % 2 ? entity('District/') : showData(`select PoliceStationName from PoliceStation where DistrictID = ${i % 11}`))));
  for (let i = 0; i < writes; i++) all.push(track('write', request(server.url, 'POST', postQuery(`insert into complain(ChemistID, Problem) values (1, 'load ${i}')`))));
  await Promise.all(all);
  return answers;
}

describe.each([
  ['3 heavy statements', 3],
  ['10 heavy statements', 10],
])('beside %s', (_case, heavy) => {
  it('every light read and write is answered before any heavy statement is stopped, and each of those is answered at its limit', async () => {
    const answers = await underLoad(heavy, 20, 5);
    const light = answers.filter((a) => a.kind !== 'heavy');
    const stopped = answers.filter((a) => a.kind === 'heavy');
    expect(light.map((a) => a.status)).toEqual(Array(25).fill(200));
    expect(stopped.map((a) => a.status)).toEqual(Array(heavy).fill(500));
    expect(Math.max(...light.map((a) => a.at))).toBeLessThan(Math.min(...stopped.map((a) => a.at)));
    // Counted from its arrival, not from the moment a runner was free for it.
    for (const a of stopped) expect(a.ms).toBeLessThan(LIMIT_MS * 1.5);
    expect(server.db.prepare("select count(*) from complain where Problem like 'load %'").pluck().get()).toBe(5);
  });
});
