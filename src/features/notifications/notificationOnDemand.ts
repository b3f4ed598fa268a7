// What this feature opens on first use: its pages and the pieces other features open.
export { NotificationsScreen } from './screens/NotificationsScreen';
