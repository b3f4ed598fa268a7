// The root page stack: the platform's native stack on the device (the browser build has its own view).
export { createNativeStackNavigator as createPageStackNavigator } from '@react-navigation/native-stack';
