import * as config from '../config';
import { getPlatform } from './platform_identity';

/** The running app's version as the user sees it, and its build number as text. */
export interface PackageInfo {
  versionName: string;
  buildNumber: string;
}

export type PackageInfoSource = () => Promise<PackageInfo>;

/** Android and iOS read the installed package; the web edition carries its version from the build. */
export async function platformPackageInfo(): Promise<PackageInfo> {
  if (getPlatform() === 'web') return { versionName: __APP_VERSION__, buildNumber: config.buildNumber };
  const { App } = await import('@capacitor/app');
  const info = await App.getInfo();
  return { versionName: info.version, buildNumber: info.build };
}
