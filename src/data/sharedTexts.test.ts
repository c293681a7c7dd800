import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { sharingRepeatedTexts } from './sharedTexts';

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

function heapAfterCollection(): number {
  collectGarbage();
  collectGarbage();
  return process.memoryUsage().heapUsed;
}

describe('sharingRepeatedTexts', () => {
  it('keeps every row equal to what was sent, keys in their order', () => {
    const sent = [
      { BrandName: 'Napa', Dosage: '1 tablet three times a day', UnitPrice: 1.2, Company: null, IsNew: false },
      { BrandName: 'Ace', Dosage: '1 tablet three times a day', UnitPrice: 1.2, Company: 'Square', IsNew: true },
      { BrandName: 'Ace', Dosage: '', UnitPrice: 0, Company: 'নতুন', IsNew: true },
    ];
    const parse = sharingRepeatedTexts();
    const read = (JSON.parse(JSON.stringify(sent)) as Record<string, unknown>[]).map(parse);
    expect(read).toEqual(sent);
    expect(read.map((row) => Object.keys(row))).toEqual(sent.map((row) => Object.keys(row)));
  });

  it('holds a text repeated on every row once', () => {
    // JSON parsing makes a string of its own for each of these; 2,000 rows
    // of a 2,000-character text are 4 MB or more when none is shared.
    const monograph = 'Paracetamol has analgesic and antipyretic properties. '.repeat(40).slice(0, 2000);
    const text = JSON.stringify(Array.from({ length: 2000 }, (_, i) => ({ DDrugID: i, Pharmacology: monograph, PharmacologyBn: `${monograph}\u09a8` })));
    const before = heapAfterCollection();
    const rows = (JSON.parse(text) as Record<string, unknown>[]).map(sharingRepeatedTexts());
    const grown = heapAfterCollection() - before;
    expect(rows[1999].Pharmacology).toBe(monograph);
    expect(grown).toBeLessThan(1_000_000);
  });
});
