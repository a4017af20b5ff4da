import type { ParamListBase } from "@react-navigation/native";
import type { StackNavigationOptions, StackScreenProps } from "@react-navigation/stack";
import { Suspense, use, useEffect, useState, type ComponentType } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { AppText } from "@/components/AppText";
import { Button } from "@/components/controls/Button";
import { Spacer } from "@/components/Spacer";
import { palette, position, type } from "@/theme";

/*
 * A screen whose code the start does not carry: the web export fetches it the first time it is
 * shown or preloaded. The app keeps all such screens in one chunk (see ./laterScreens and
 * ./later), so this is rarely called outside ./later.
 */

type Loaded = { screen: ComponentType<object> } | { error: unknown };

export type LazyScreen<C> = C & {
  /** Fetches the screen's chunk ahead of its first showing; never rejects. */
  preload(): Promise<void>;
};

export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<M[K]> {
  let loaded: ComponentType<object> | undefined;
  let pending: Promise<Loaded> | undefined;
  const fetch = (): Promise<Loaded> => {
    if (pending) return pending;
    const loading: Promise<M> & { status?: string; value?: M } = load();
    // A thenable that says it has settled (React's status/value convention; jest's import()
    // gives one) renders at once instead of suspending.
    if (loading.status === "fulfilled" && loading.value) {
      loaded = loading.value[name] as ComponentType<object>;
      return (pending = Promise.resolve({ screen: loaded }));
    }
    return (pending = loading.then(
      (module) => {
        loaded = module[name] as ComponentType<object>;
        return { screen: loaded };
      },
      (error: unknown) => ({ error }),
    ));
  };

  // Once loaded the screen renders at once, and always under the same boundary, so a screen that
  // first showed its fallback keeps its state when the route re-renders.
  function Loader(props: object) {
    const [, setAttempt] = useState(0);
    const loading = loaded ? undefined : fetch();
    const result = loaded ? { screen: loaded } : use(loading!);
    if ("error" in result) {
      return (
        <ScreenLoadFailed
          onRetry={() => {
            pending = undefined;
            setAttempt((attempt) => attempt + 1);
          }}
        />
      );
    }
    const Screen = result.screen;
    return <Screen {...props} />;
  }

  function LazyRoute(props: object) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Loader {...props} />
      </Suspense>
    );
  }
  LazyRoute.displayName = `Lazy(${String(name)})`;
  const preload = () =>
    fetch().then((result) => {
      // A failed preload must not leave the failure for the first real showing.
      if ("error" in result) pending = undefined;
    });
  return Object.assign(LazyRoute, { preload }) as unknown as LazyScreen<M[K]>;
}

const isLazy = (screen: unknown): screen is LazyScreen<unknown> =>
  typeof screen === "function" && "preload" in screen;

/** A stack's screens by route, in registration order, each typed with its route's parameters. */
export type RouteTable<P extends ParamListBase> = {
  [R in keyof P]: ComponentType<StackScreenProps<P, R>>;
};

export type RouteOptions<P extends ParamListBase> = { [R in keyof P]?: StackNavigationOptions };

/**
 * The options a table's route is registered with: a lazy screen's header shows no title until
 * the screen sets its own, rather than the route's name while it loads.
 */
export function routeOptions<P extends ParamListBase>(
  table: RouteTable<P>,
  options: RouteOptions<P>,
  route: keyof P,
): StackNavigationOptions | undefined {
  if (!isLazy(table[route])) return options[route];
  return { title: "", ...options[route] };
}

const FALLBACK_SPINNER_MS = 400;

/** Black, like the card under it; a spinner only when the load is slow enough to notice. */
export function ScreenFallback() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), FALLBACK_SPINNER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={[styles.fill, position.center]} testID="screen-loading">
      {slow ? <ActivityIndicator color={palette.common.white} /> : null}
    </View>
  );
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.fill, position.center]}>
      <AppText style={type.center}>This page could not be loaded. Check your connection.</AppText>
      <Spacer n={2} />
      <Button title="Try Again" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.common.black },
});
