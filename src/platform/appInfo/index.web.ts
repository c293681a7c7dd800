import Constants from 'expo-constants';

import type { AppPackageInfo } from './types';

export type { AppPackageInfo } from './types';

/**
 * A web build is no installed package: it reports the version its build
 * configuration names. The exported web manifest drops the Android section,
 * so the package name and build number are normally empty here.
 */
export async function readPlatformPackageInfo(): Promise<AppPackageInfo> {
  const config = Constants.expoConfig;
  const versionCode = config?.android?.versionCode;
  return {
    packageName: config?.android?.package ?? '',
    version: config?.version ?? '',
    buildNumber: versionCode === undefined || versionCode === null ? '' : String(versionCode),
  };
}
