import { performance } from 'node:perf_hooks';

import { ApiEndpoints } from '@/data/ApiEndpoints';
import { QueryClient } from '@/data/QueryClient';
import { flag, int, numOrNull, text, textOrNull, type JsonObject } from '@/data/recordFields';
import type { HttpClient } from '@/platform/http/HttpClient';

/**
 * A 5,000-row reply in ISO-8859-1 (no charset named), shaped like the
 * drug search rows, with legacy-encoded Bengali in some fields: decoded and
 * parsed into records by the query client, against JSON.parse of the same text.
 */
const ROWS = 5000;

interface BenchRow {
  id: number;
  brand: string;
  generic: string;
  company: string | null;
  strength: string | null;
  form: string;
  price: number | null;
  isNew: boolean;
  indication: string | null;
}

const parseRow = (row: JsonObject): BenchRow => ({
  id: int(row.DDrugID, 'DDrugID'),
  brand: text(row.BrandName, 'BrandName'),
  generic: text(row.DGenericNameEn, 'DGenericNameEn'),
  company: textOrNull(row.CompanyName, 'CompanyName'),
  strength: textOrNull(row.Strength, 'Strength'),
  form: text(row.DosageForm, 'DosageForm'),
  price: numOrNull(row.UnitPrice, 'UnitPrice'),
  isNew: flag(row.IsNew, 'IsNew'),
  indication: textOrNull(row.IndicationBn, 'IndicationBn'),
});

const WINDOWS_1252: Record<string, number> = { '†': 0x86, '‡': 0x87, '’': 0x92, 'Š': 0x8a, '‰': 0x89, 'ˆ': 0x88 };

function makeReply(): Uint8Array {
  const rows = [];
  for (let i = 0; i < ROWS; i++) {
    rows.push({
      DDrugID: i + 1,
      BrandName: `Brand ${i}`,
      DGenericNameEn: `Generic ${i % 700}`,
      CompanyName: i % 9 === 0 ? null : `Pharma Company ${i % 120} Ltd.`,
      Strength: `${(i % 50) * 10 + 5} mg`,
      DosageForm: ['Tablet', 'Capsule', 'Syrup', 'Injection'][i % 4],
      UnitPrice: i % 11 === 0 ? null : Math.round((i % 300) * 1.37 * 100) / 100,
      IsNew: i % 13 === 0,
      IndicationBn: '¯^v¯’¨ †mev I Ilya weÁvb ‡ivM wbivg‡qi Rb¨ e¨eüZ nq',
    });
  }
  // Legacy letters such as "†" travel as their 8-bit codes (0x86 for "†"),
  // which ISO-8859-1 reads back as C1 characters.
  const text = JSON.stringify(rows);
  return Uint8Array.from(text, (c) => WINDOWS_1252[c] ?? c.charCodeAt(0));
}

function timeIt(runs: number, fn: () => unknown | Promise<unknown>): Promise<number[]> {
  return (async () => {
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const start = performance.now();
      await fn();
      times.push(performance.now() - start);
    }
    return times.sort((a, b) => a - b);
  })();
}

export async function benchQueryClientDecode(): Promise<{ rowsPerSecond: number; ratio: number }> {
  const bytes = makeReply();
  const text = Array.from(bytes, (b) => String.fromCharCode(b)).join('');
  const http: HttpClient = {
    get: async () => ({ status: 200, contentType: 'application/json', bytes: async () => bytes }),
    post: async () => ({ status: 200, contentType: null, bytes: async () => new Uint8Array() }),
  };
  const client = new QueryClient(new ApiEndpoints('http://bench.local/'), http);
  const url = client.selectUrl('select * from VWDrug');

  const read = async () => {
    const rows = await client.guardedList(url, parseRow);
    if (rows.length !== ROWS) throw new Error(`read ${rows.length} rows`);
  };
  const parseOnly = () => JSON.parse(text);

  for (let i = 0; i < 15; i++) {
    await read();
    parseOnly();
  }
  const runs = 40;
  const clientTimes = await timeIt(runs, read);
  const jsonTimes = await timeIt(runs, parseOnly);
  const median = (t: number[]) => t[Math.floor(t.length / 2)];
  const ratio = median(clientTimes) / median(jsonTimes);
  const rowsPerSecond = ROWS / (median(clientTimes) / 1000);
  console.log(
    `query client decode+parse, ${ROWS} ISO-8859-1 rows: median ${median(clientTimes).toFixed(2)} ms ` +
      `(${Math.round(rowsPerSecond).toLocaleString('en-US')} rows/s); JSON.parse alone ${median(jsonTimes).toFixed(2)} ms; ` +
      `ratio ${ratio.toFixed(2)}x (goal <= 1.50x)`,
  );
  return { rowsPerSecond, ratio };
}
