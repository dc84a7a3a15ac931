import { BGPackageInfo } from '@/common/device/bg_package_info';

/** For tests: installs package facts with `packageName`, which decides whether this is the release app. */
export async function installPackageInfo(packageName: string): Promise<void> {
  const info = new BGPackageInfo(async () => ({
    appName: '블로그',
    packageName,
    version: '7.2.1',
    buildNumber: '700201',
  }));
  await info.initialize();
  BGPackageInfo.instance = info;
}
