import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The version of this build; the Android package reports its own when it runs there. */
export const APP_VERSION = '0.1.0';
export const APP_BUILD_NUMBER = 1;

export interface PackageInfo {
  version: string;
  buildNumber: string;
}

/** The installed package's version and build; this build's own figures off Android. */
export async function readPackageInfo(): Promise<PackageInfo> {
  if (Capacitor.isNativePlatform()) {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }
  return { version: APP_VERSION, buildNumber: String(APP_BUILD_NUMBER) };
}
