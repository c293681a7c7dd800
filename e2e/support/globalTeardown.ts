import { removeUnpacked } from './chromiumBinary';

export default async function globalTeardown(): Promise<void> {
  const server = (globalThis as { __kestrovaServer?: { close(): Promise<void> } }).__kestrovaServer;
  await server?.close();
  const chromiumFolder = (globalThis as { __kestrovaChromium?: string }).__kestrovaChromium;
  if (chromiumFolder) {
    removeUnpacked(chromiumFolder);
    delete process.env.KESTROVA_CHROMIUM_PATH;
  }
}
