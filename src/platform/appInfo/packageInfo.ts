import { readPlatformPackageInfo } from './index';
import type { AppPackageInfo, PackageInfoSource } from './types';

let source: PackageInfoSource = readPlatformPackageInfo;
let request: Promise<AppPackageInfo> | undefined;
let kept: AppPackageInfo | undefined;

/**
 * The installed app's package name, version and build number. The platform is
 * asked once and its answer kept for the rest of the process; a failed
 * request is not kept, so a later caller asks again.
 */
export function readAppPackageInfo(): Promise<AppPackageInfo> {
  if (!request) {
    const asked = source();
    request = asked;
    asked.then(
      (info) => {
        kept = info;
      },
      () => {
        if (request === asked) request = undefined;
      },
    );
  }
  return request;
}

/** The kept answer, so a page opened again can show it without waiting; undefined until the first answer. */
export function keptAppPackageInfo(): AppPackageInfo | undefined {
  return kept;
}

export function setPackageInfoSourceForTests(next: PackageInfoSource | undefined): void {
  source = next ?? readPlatformPackageInfo;
  request = undefined;
  kept = undefined;
}
