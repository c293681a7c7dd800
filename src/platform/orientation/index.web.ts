/**
 * Browsers lock orientation only for full-screen pages; elsewhere the
 * request is refused, and the layout is portrait-sized anyway.
 */
export async function lockPortraitUp(): Promise<void> {
  const orientation = globalThis.screen?.orientation as
    | (ScreenOrientation & { lock?: (o: string) => Promise<void> })
    | undefined;
  await orientation?.lock?.('portrait-primary').catch(() => undefined);
}
