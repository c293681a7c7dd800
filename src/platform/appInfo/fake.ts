import type { AppPackageInfo, PackageInfoSource } from './types';

/** A platform that answers when the test says so, counting how often it was asked. */
export class FakePackageInfoSource {
  asked = 0;
  private pending: { resolve: (info: AppPackageInfo) => void; reject: (error: Error) => void }[] = [];

  readonly read: PackageInfoSource = () => {
    this.asked++;
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  };

  answer(info: AppPackageInfo): void {
    for (const waiter of this.pending.splice(0)) waiter.resolve(info);
  }

  fail(): void {
    for (const waiter of this.pending.splice(0)) waiter.reject(new Error('package information unavailable'));
  }
}
