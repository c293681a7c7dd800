import { FakePackageInfoSource } from './fake';
import { keptAppPackageInfo, readAppPackageInfo, setPackageInfoSourceForTests } from './packageInfo';

const INFO = { packageName: 'com.talvane.kestrova.chemist', version: '1.0.3', buildNumber: '12' };

describe('app package information', () => {
  let platform: FakePackageInfoSource;
  beforeEach(() => {
    platform = new FakePackageInfoSource();
    setPackageInfoSourceForTests(platform.read);
  });
  afterAll(() => setPackageInfoSourceForTests(undefined));

  it('asks the platform once and keeps its answer for later callers', async () => {
    const first = readAppPackageInfo();
    const second = readAppPackageInfo();
    platform.answer(INFO);
    await expect(first).resolves.toEqual(INFO);
    await expect(second).resolves.toEqual(INFO);
    await expect(readAppPackageInfo()).resolves.toEqual(INFO);
    expect(keptAppPackageInfo()).toEqual(INFO);
    expect(platform.asked).toBe(1);
  });

  it('asks again after a failed request', async () => {
    const failed = readAppPackageInfo();
    platform.fail();
    await expect(failed).rejects.toThrow();
    expect(keptAppPackageInfo()).toBeUndefined();
    const retried = readAppPackageInfo();
    platform.answer(INFO);
    await expect(retried).resolves.toEqual(INFO);
    expect(platform.asked).toBe(2);
  });
});
