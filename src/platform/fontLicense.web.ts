// The text of the app's font licence, fetched from the exported asset in the browser build.
import { Asset } from 'expo-asset';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const licenseAsset = require('../../assets/license/OFL.txt') as number;

export async function loadFontLicenseText(): Promise<string> {
  const response = await fetch(Asset.fromModule(licenseAsset).uri);
  if (!response.ok) throw new Error(`The font licence could not be loaded (${response.status}).`);
  return response.text();
}
