export default async function globalTeardown(): Promise<void> {
  const server = (globalThis as { __kestrovaServer?: { close(): Promise<void> } }).__kestrovaServer;
  await server?.close();
}
