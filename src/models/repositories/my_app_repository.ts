import { platformPackageInfo, type PackageInfo, type PackageInfoSource } from '../../platform/package_info';

const placeholder: PackageInfo = { versionName: 'Unknown', buildNumber: 'Unknown' };

/** The version of the running app, read once at start-up. */
export class MyAppRepository {
  private static _packageInfo: PackageInfo = placeholder;

  /** Reads the package information; `source` is for tests. A failure propagates to start-up. */
  static async init(source: PackageInfoSource = platformPackageInfo): Promise<void> {
    MyAppRepository._packageInfo = await source();
  }

  /** Goes back to the placeholder; for tests only. */
  static reset(): void {
    MyAppRepository._packageInfo = placeholder;
  }

  get versionName(): string {
    return MyAppRepository._packageInfo.versionName;
  }

  /** The build number as a decimal integer; fails on anything else, such as the placeholder. */
  get versionCode(): number {
    const text = MyAppRepository._packageInfo.buildNumber.trim();
    const value = Number(text);
    if (!/^[+-]?\d+$/.test(text) || !Number.isSafeInteger(value)) {
      throw new Error(`Invalid version code: "${text}"`);
    }
    return value;
  }
}
