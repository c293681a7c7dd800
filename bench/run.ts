import { benchDoctorRows } from './doctorRows';
import { benchLegacyBengali } from './legacyBengali';
import { benchQueryClientDecode } from './queryClientDecode';

async function main() {
  const { ratio } = await benchQueryClientDecode();
  if (ratio > 1.5) console.log('  -> above its goal of 1.5x JSON.parse');
  await benchDoctorRows();
  const { medianMs } = benchLegacyBengali();
  if (medianMs >= 20) console.log('  -> above its goal of 20 ms');
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
