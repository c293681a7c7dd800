import { benchDoctorFilter, benchDoctorListInChromium, flatListApp } from './doctorFilter';
import { benchDoctorRows } from './doctorRows';
import { benchHomeFirstPaint } from './homeFirstPaint';
import { benchLegacyBengali } from './legacyBengali';
import { benchMapReady } from './mapReady';
import { benchQueryClientDecode } from './queryClientDecode';
import { figure, MB, printSummary } from './report';
import { benchSearchFilter } from './searchFilter';
import { benchSearchInBrowser } from './searchInBrowser';
import { androidExportSizes, removeSmallApps } from './webBuild';

/**
 * Every benchmark, the quick in-process ones first, then the ones that build
 * the web app and measure it in headless Chromium (at full speed and at 4x
 * CPU slowdown, each beside a plain page or small app doing the same work,
 * in turns in the same run), then the Android export.
 * Each figure is printed with its goal and whether it meets it, and a
 * summary closes the run. A figure over its goal is flagged, not failed:
 * these measure, the tests judge.
 *
 * KESTROVA_BENCH_SKIP_BROWSER=1 leaves out the browser benchmarks and
 * KESTROVA_BENCH_SKIP_ANDROID=1 the Android export; KESTROVA_BENCH_ANDROID_BUILD
 * names an Android export to measure instead of making one.
 */
async function main() {
  await benchQueryClientDecode();
  await benchDoctorRows();
  benchLegacyBengali();
  await benchSearchFilter();
  await benchDoctorFilter();

  if (process.env.KESTROVA_BENCH_SKIP_BROWSER !== '1') {
    // The doctor list's FlatList app builds while the first browser benchmark builds its own.
    flatListApp().catch(() => undefined);
    await benchHomeFirstPaint();
    await benchSearchInBrowser();
    await benchMapReady();
    await benchDoctorListInChromium();
  }

  if (process.env.KESTROVA_BENCH_SKIP_ANDROID !== '1') {
    const android = androidExportSizes();
    console.log('Android export:');
    figure('Hermes bundle', MB(android.bundle));
    figure(`Android assets (${android.assetFiles} files)`, MB(android.assets), { text: '<= 4 MB', met: android.assets <= 4_000_000 });
  }
  printSummary();
}

main().then(removeSmallApps, (e) => {
  console.error(e);
  removeSmallApps();
  process.exit(1);
});
