// The root navigator's routes and the parameters each page takes. A new screen adds its route here and
// its component in `rootScreens` (RootNavigator.tsx).
export type RootStackParamList = {
  StartScreen: undefined;
  SignInScreen: undefined;
  HomeShell: undefined;
  /** The interface kit's gallery; registered in development and browser-test builds only. */
  KitGallery: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The parameters of a route as a rest argument: optional when the route takes none. */
export type RouteParamsArg<Name extends RouteName> = undefined extends RootStackParamList[Name]
  ? [params?: RootStackParamList[Name]]
  : [params: RootStackParamList[Name]];
