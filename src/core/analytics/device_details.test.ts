/*
 * Checks the property map built from a stubbed device source, once with every read answering and
 * once with two of the three failing. The source is passed in as an argument, so no Capacitor
 * plugin is touched.
 */
import { describe, expect, it } from 'vitest';
import { DeviceDetails, type DeviceInfoSource } from './device_details';

const fails = async (): Promise<never> => {
  throw new Error('unreadable');
};

const android: DeviceInfoSource = {
  packageInfo: async () => ({ version: '1.4.0', build: '14', packageName: 'in.thalir.botany' }),
  androidInfo: async () => ({ manufacturer: 'Xiaomi', model: 'Redmi 9A', release: '11', sdk: 30, physical: true }),
  locale: async () => 'ta-IN',
};

describe('DeviceDetails.collect', () => {
  it('reads the package, the Android device and the device language', async () => {
    expect(await DeviceDetails.collect(android)).toEqual({
      app_version: '1.4.0',
      app_build: '14',
      app_package: 'in.thalir.botany',
      platform: 'android',
      device_model: 'Xiaomi Redmi 9A',
      os_version: 'Android 11 (SDK 30)',
      device_physical: true,
      device_locale: 'ta-IN',
    });
  });

  // Each read fails on its own: the two rejected ones leave no keys behind, and the language alone
  // remains.
  it('leaves out what cannot be read and never fails', async () => {
    expect(await DeviceDetails.collect({ packageInfo: fails, androidInfo: fails, locale: async () => 'en-IN' })).toEqual({ device_locale: 'en-IN' });
  });
});
