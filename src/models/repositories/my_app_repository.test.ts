/*
 * Checks the version name and build number that the repository hands out before and after init.
 * The package information is static, so init on the class serves instances made later, and a test
 * that expects the placeholder needs it not to have been replaced.
 */
import { describe, expect, it } from 'vitest';
import { MyAppRepository } from './my_app_repository';
import * as config from '../../config';
import { platformPackageInfo } from '../../platform/package_info';
import { setPlatformForTests } from '../../platform/platform_identity';

const withBuild = (buildNumber: string) => async () => ({ versionName: '2.1.0', buildNumber });

describe('MyAppRepository', () => {
  it('gives the placeholder before init, and its version code fails', () => {
    const repository = new MyAppRepository();
    expect(repository.versionName).toBe('Unknown');
    expect(() => repository.versionCode).toThrow('Invalid version code: "Unknown"');
  });

  it('reads the version name and build number once initialised', async () => {
    await MyAppRepository.init(withBuild('42'));
    expect([new MyAppRepository().versionName, new MyAppRepository().versionCode]).toEqual(['2.1.0', 42]);
  });

  // Number() would turn "" into 0, "0x10" into 16 and "1e3" into 1000, so the digit pattern has to
  // refuse them. The twenty nines pass the pattern and fail only as an unsafe integer.
  it.each(['', '4.2', '0x10', '1e3', '12a', '99999999999999999999'])('rejects build number "%s"', async (build) => {
    await MyAppRepository.init(withBuild(build));
    expect(() => new MyAppRepository().versionCode).toThrow('Invalid version code');
  });

  it('on the web takes the version from the build', async () => {
    setPlatformForTests('web');
    await MyAppRepository.init(platformPackageInfo);
    expect(new MyAppRepository().versionName).toBe(__APP_VERSION__);
    expect(new MyAppRepository().versionCode).toBe(Number(config.buildNumber));
  });

  it('passes a failure of the package information on', async () => {
    await expect(MyAppRepository.init(() => Promise.reject(new Error('no package')))).rejects.toThrow('no package');
  });
});
