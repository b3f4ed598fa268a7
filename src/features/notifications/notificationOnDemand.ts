// What this feature loads on first use: its pages and the pieces other features open. One module,
// so the feature arrives as one chunk.
export { NotificationsScreen } from './screens/NotificationsScreen';
