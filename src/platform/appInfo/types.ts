/** The installed app as the platform describes it; an absent value is the empty text. */
export interface AppPackageInfo {
  packageName: string;
  version: string;
  buildNumber: string;
}

export type PackageInfoSource = () => Promise<AppPackageInfo>;
