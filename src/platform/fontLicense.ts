// The text of the app's font licence, read from its bundled asset on the device.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const licenseAsset = require('../../assets/license/OFL.txt') as number;

export async function loadFontLicenseText(): Promise<string> {
  const asset = await Asset.fromModule(licenseAsset).downloadAsync();
  if (asset.localUri === null) throw new Error('The font licence asset has no local file.');
  return new File(asset.localUri).text();
}
