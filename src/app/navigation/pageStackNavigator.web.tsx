// The root page stack of the browser build: the stack router with a plain view. The browser draws no
// transition between pages, so this view needs no animation, header or list modules: every entry is a
// full-window layer, the top one and the transparent entries above the last opaque one shown, the others
// kept mounted but not drawn. Only the top entry is exposed to assistive technology.
import {
  createNavigatorFactory,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** What the view reads of each entry's descriptor. */
type NativeStackDescriptor = { options: NativeStackNavigationOptions; render(): ReactNode };

const TRANSPARENT_PRESENTATIONS: readonly (NativeStackNavigationOptions['presentation'] | undefined)[] = [
  'transparentModal',
  'containedTransparentModal',
];

const isTransparent = (descriptor: NativeStackDescriptor | undefined) =>
  TRANSPARENT_PRESENTATIONS.includes(descriptor?.options.presentation);

/** The index of the last entry at or below `top` that hides what lies beneath it. */
export function lastOpaqueIndex(
  routes: readonly { key: string }[],
  top: number,
  descriptors: Readonly<Record<string, NativeStackDescriptor | undefined>>,
): number {
  for (let i = top; i >= 0; i--) {
    const route = routes[i];
    if (route !== undefined && !isTransparent(descriptors[route.key])) return i;
  }
  return -1;
}

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The safe area of every page: the browser page has no insets (its viewport does not reach under a
 * notch or a home bar), so the stack hands its pages zero insets and the window's frame, and does not
 * measure the page for them.
 */
function SafeArea({ children }: { children: ReactNode }) {
  const parent = useContext(SafeAreaInsetsContext);
  const { width, height } = useWindowDimensions();
  const frame = useMemo(() => ({ x: 0, y: 0, width, height }), [width, height]);
  const pages = <View style={styles.fill}>{children}</View>;
  if (parent !== null) return pages;
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={NO_INSETS}>{pages}</SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

const StackEntry = memo(function StackEntry({
  descriptor,
  focused,
  visible,
}: {
  descriptor: NativeStackDescriptor;
  focused: boolean;
  visible: boolean;
}) {
  const { colors } = useTheme();
  const { contentStyle } = descriptor.options;
  return (
    <View
      aria-hidden={!focused}
      style={[
        styles.entry,
        { backgroundColor: colors.background, display: visible ? 'flex' : 'none' },
        isTransparent(descriptor) ? styles.transparent : null,
      ]}
    >
      <View style={styles.content}>
        <View style={[styles.fill, contentStyle]}>{descriptor.render()}</View>
      </View>
    </View>
  );
});

function PageStackView({
  state,
  descriptors,
  describe,
}: {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, NativeStackDescriptor>;
  describe: (
    route: StackNavigationState<ParamListBase>['routes'][number],
    placeholder: boolean,
  ) => NativeStackDescriptor;
}) {
  const opaque = lastOpaqueIndex(state.routes, state.index, descriptors);
  return (
    <SafeArea>
      {/* One list, so a preloaded page that is opened keeps what it has drawn. Preloaded pages are
          mounted and never drawn until then. */}
      {state.routes.concat(state.preloadedRoutes).map((route, i) => {
        const preloaded = i >= state.routes.length;
        return (
          <StackEntry
            key={route.key}
            descriptor={descriptors[route.key] ?? describe(route, preloaded)}
            focused={i === state.index}
            visible={!preloaded && i >= opaque && i <= state.index}
          />
        );
      })}
    </SafeArea>
  );
}

function PageStackNavigator(props: NativeStackNavigatorProps) {
  const { state, describe, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  return render(<PageStackView state={state} descriptors={descriptors} describe={describe} />);
}

export const createPageStackNavigator = createNavigatorFactory(
  PageStackNavigator,
) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  entry: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  transparent: { backgroundColor: 'transparent' },
});
