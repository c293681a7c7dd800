import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

/**
 * The browser package unpacks Chromium into `<tmpdir>/chromium` and takes a
 * file already there as unpacked. Two runs starting together (shards, the
 * bench, a second checkout) then write and start the same file, and one gets
 * `spawn ETXTBSY` or starts a half-written browser. So each run unpacks into
 * a folder of its own: the e2e global set-up unpacks once and hands the path
 * to its workers in KESTROVA_CHROMIUM_PATH; any other process (the bench)
 * unpacks on its first browser start and removes the folder when it exits.
 */
const FOLDER_PREFIX = 'kestrova-chromium-';

export interface UnpackedChromium {
  executablePath: string;
  /** The run's own folder, holding the browser and its graphics libraries. */
  folder: string;
}

/**
 * Unpacks the package's Chromium into a fresh folder under `parent`. The
 * package names its output from `os.tmpdir()`, which follows TMPDIR, so the
 * package's own unpacking runs in a child process whose TMPDIR is the new
 * folder (a test's `process.env` is not the one `os` reads, and changing it
 * in this process would move every other temporary file too).
 */
export async function unpackChromium(parent: string = os.tmpdir()): Promise<UnpackedChromium> {
  const folder = await fs.promises.mkdtemp(path.join(parent, FOLDER_PREFIX));
  try {
    const script = `require(${JSON.stringify(require.resolve('@sparticuz/chromium'))}).executablePath().then((p) => process.stdout.write(p))`;
    const { stdout } = await run(process.execPath, ['-e', script], { env: { ...process.env, TMPDIR: folder } });
    const executablePath = stdout.trim();
    // A package that unpacked anywhere else would share its browser again: refuse rather than race.
    if (path.dirname(executablePath) !== folder) throw new Error(`Chromium was unpacked to ${executablePath}, outside ${folder}`);
    return { executablePath, folder };
  } catch (error) {
    removeUnpacked(folder);
    throw error;
  }
}

/** Removes a folder `unpackChromium` made; only such folders are touched. */
export function removeUnpacked(folder: string): void {
  if (!path.basename(folder).startsWith(FOLDER_PREFIX)) throw new Error(`${folder} is no unpacked Chromium folder`);
  fs.rmSync(folder, { recursive: true, force: true });
}

let own: Promise<string> | undefined;

/**
 * The browser to start: the run's, when the global set-up unpacked one;
 * otherwise this process's own, unpacked once and removed at exit.
 */
export function chromiumExecutable(): Promise<string> {
  const shared = process.env.KESTROVA_CHROMIUM_PATH;
  if (shared) return Promise.resolve(shared);
  own ??= unpackChromium().then(({ executablePath, folder }) => {
    process.once('exit', () => removeUnpacked(folder));
    return executablePath;
  });
  return own;
}
