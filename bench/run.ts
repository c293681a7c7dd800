import { benchDoctorFilter, benchDoctorListInChromium } from './doctorFilter';
import { benchDoctorRows } from './doctorRows';
import { benchHomeFirstPaint } from './homeFirstPaint';
import { benchLegacyBengali } from './legacyBengali';
import { benchMapReady } from './mapReady';
import { benchQueryClientDecode } from './queryClientDecode';
import { benchSearchFilter } from './searchFilter';

/**
 * Every benchmark, the quick in-process ones first, then the ones that build
 * the web app and measure it in headless Chromium. A figure over its goal is
 * flagged, not failed: these measure, the tests judge.
 */
const flag = (over: boolean, goal: string) => {
  if (over) console.log(`  -> above its goal of ${goal}`);
};

async function main() {
  const decode = await benchQueryClientDecode();
  flag(decode.ratio > 1.5, '1.5x JSON.parse');
  await benchDoctorRows();
  const legacy = benchLegacyBengali();
  flag(legacy.medianMs >= 20, '20 ms');
  const search = await benchSearchFilter();
  flag(search.medianMs >= 4, '4 ms a keystroke');
  const doctors = await benchDoctorFilter();
  flag(doctors.keystrokeMedianMs >= 4 || doctors.sortFilterMedianMs >= 4, '4 ms a keystroke');

  if (process.env.KESTROVA_BENCH_SKIP_BROWSER === '1') return;
  const home = await benchHomeFirstPaint();
  flag(home.medianMs >= 1500, '1.5 s to the first full paint');
  flag(home.firstLoadGzipBytes >= 700 * 1024, '700 kB gzip for the first load');
  await benchMapReady();
  await benchDoctorListInChromium();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
