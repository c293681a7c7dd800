import { benchQueryClientDecode } from './queryClientDecode';

async function main() {
  const { ratio } = await benchQueryClientDecode();
  if (ratio > 1.5) console.log('query client decode: above its goal of 1.5x JSON.parse');
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
