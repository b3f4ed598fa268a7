// Benchmarks run the app's modules in plain Node. The device packages below cannot load there; the
// code measured never calls them (the benchmark hands in Node's SQLite, key store and random source),
// so each is replaced by a module whose members fail plainly when used.
import Module from 'node:module';

const DEVICE_PACKAGES = new Set([
  'expo-secure-store',
  'expo-crypto',
  'expo-sqlite',
  'expo/fetch',
  // The device SDKs, used only in a build with the deployment's files and keys.
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/perf',
  'react-native-zohosalesiq-mobilisten',
]);

function unavailable(name: string): unknown {
  return new Proxy(
    {},
    {
      get: (_target, member) => {
        if (member === '__esModule') return true;
        return () => {
          throw new Error(`${name} is not available in the benchmark (${String(member)})`);
        };
      },
    },
  );
}

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Load };
const original = loader._load;
loader._load = function load(request, parent, isMain) {
  if (DEVICE_PACKAGES.has(request)) return unavailable(request);
  // A build without deployment values: no Firebase, no chat keys.
  if (request === 'expo-constants') return { __esModule: true, default: { expoConfig: null } };
  return original.call(this, request, parent, isMain);
};
