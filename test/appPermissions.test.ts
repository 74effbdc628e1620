/*
 * Runs Expo's config command once in introspect mode and compares the permissions in the resulting
 * Android manifest and iOS Info.plist with fixed lists, so a config plugin that adds one fails
 * here. Both tests read the result beforeAll stores.
 */
import { execFileSync } from 'node:child_process';

type Manifest = { 'uses-permission'?: { $: Record<string, string> }[] };
type Introspected = {
  _internal: {
    modResults: {
      android: { manifest: { manifest: Manifest } };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
};

// The native projects as a prebuild would write them, plugins applied.
function introspect(): Introspected['_internal']['modResults'] {
  // The call throws when the command fails or its output outgrows maxBuffer, here 64 MB.
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  return (JSON.parse(out) as Introspected)._internal.modResults;
}

describe('the permissions the store builds ask for', () => {
  let result: Introspected['_internal']['modResults'];
  // The command can outlast Jest's usual five seconds, so the hook gets three minutes.
  beforeAll(() => {
    result = introspect();
  }, 180_000);

  it('on Android: the network, the camera and the location, nothing else', () => {
    // An entry marked 'remove' takes a permission out of the merged manifest, so it does not count
    // as requested.
    const requested = (result.android.manifest.manifest['uses-permission'] ?? [])
      .filter((entry) => entry.$['tools:node'] !== 'remove')
      .map((entry) => entry.$['android:name'])
      .sort();
    expect(requested).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.INTERNET',
    ]);
  });

  it('on iOS: camera, photo library and location while in use, each with the app\u2019s own text', () => {
    const plist = result.ios.infoPlist;
    const usages = Object.keys(plist).filter((key) => key.endsWith('UsageDescription'));
    expect(usages.sort()).toEqual([
      'NSCameraUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    for (const key of usages) expect(plist[key]).not.toMatch(/PRODUCT_NAME|^Allow /);
  });
});
