// The root navigator's key and moves, kept in the kit so that the kit and the app both reach them.
export {
  canGoBack,
  goBack,
  navigatorKey,
  pushPageAndClearStack,
  pushRoute,
  replaceRoute,
} from '../../ui_kit/navigation/navigator';
