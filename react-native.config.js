// Native modules of the deployment's services are linked only into a build that has their files and keys
// (the same environment variables as the app config): without them the app uses its recording stand-ins,
// and a linked SDK without its configuration would fail as the app starts.
const env = (name) => (process.env[name] ?? '').trim();
const off = { platforms: { android: null, ios: null } };

const firebase = env('VERANDIL_GOOGLE_SERVICES_FILE') !== '';
const chat = env('VERANDIL_CHAT_APP_KEY') !== '' && env('VERANDIL_CHAT_ACCESS_KEY') !== '';

module.exports = {
  dependencies: {
    ...(firebase
      ? {}
      : {
          '@react-native-firebase/app': off,
          '@react-native-firebase/crashlytics': off,
          '@react-native-firebase/perf': off,
        }),
    ...(chat ? {} : { 'react-native-zohosalesiq-mobilisten': off }),
  },
};
