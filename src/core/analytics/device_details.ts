/*
 * Gathers app, device and language facts into one flat property map for analytics. The collector
 * asks a source for three things in turn, each in its own try block, so one failed read costs only
 * its own keys. The source is the argument if given, else the override named "deviceInfo", else
 * the Capacitor plugins, which are imported only when a read runs.
 */
import { sdkOverride } from '../integrations/sdk_override';
import type { EventProperties } from './analytics_service';

export interface PackageInfo {
  version: string;
  build: string;
  packageName: string;
}

export interface AndroidDeviceInfo {
  manufacturer: string;
  model: string;
  release: string;
  sdk: number;
  physical: boolean;
}

/** Where the details come from; each read may fail on its own. */
export interface DeviceInfoSource {
  packageInfo(): Promise<PackageInfo>;
  /** Fails off Android. */
  androidInfo(): Promise<AndroidDeviceInfo>;
  /** The device's own language as a tag, such as "en-IN". */
  locale(): Promise<string>;
}

const capacitorDeviceInfo: DeviceInfoSource = {
  async packageInfo() {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { version: info.version, build: info.build, packageName: info.id };
  },
  async androidInfo() {
    const { Device } = await import('@capacitor/device');
    const info = await Device.getInfo();
    // The plugin also answers on other platforms, so the platform is checked here. The throw makes
    // the collector drop all the device keys, "platform" included.
    if (info.platform !== 'android') throw new Error(`not Android: ${info.platform}`);
    // With no SDK number from the plugin the value becomes 0, and the collected text then ends in
    // "(SDK 0)".
    return {
      manufacturer: info.manufacturer,
      model: info.model,
      release: info.osVersion,
      sdk: info.androidSDKVersion ?? 0,
      physical: !info.isVirtual,
    };
  },
  async locale() {
    try {
      const { Device } = await import('@capacitor/device');
      return (await Device.getLanguageTag()).value;
    } catch {
      return navigator.language;
    }
  },
};

export const DeviceDetails = {
  /** Never fails: what cannot be read is left out. */
  async collect(source: DeviceInfoSource = sdkOverride<DeviceInfoSource>('deviceInfo') ?? capacitorDeviceInfo): Promise<EventProperties> {
    const out: EventProperties = {};
    try {
      const p = await source.packageInfo();
      // Assigned in one go once the read has succeeded, so a failure leaves none of these keys
      // rather than some.
      Object.assign(out, { app_version: p.version, app_build: p.build, app_package: p.packageName });
    } catch {
      // no package information on this platform
    }
    try {
      const d = await source.androidInfo();
      Object.assign(out, {
        platform: 'android',
        device_model: `${d.manufacturer} ${d.model}`,
        os_version: `Android ${d.release} (SDK ${d.sdk})`,
        device_physical: d.physical,
      });
    } catch {
      // not an Android device, or unreadable
    }
    let locale: string;
    try {
      locale = await source.locale();
    } catch {
      // Naming a missing navigator would throw a ReferenceError outside a browser; typeof does
      // not, which keeps this fallback from failing in its turn.
      locale = typeof navigator === 'undefined' ? '' : navigator.language;
    }
    out.device_locale = locale;
    return out;
  },
};
