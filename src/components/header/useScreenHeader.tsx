import type { StackNavigationOptions } from "@react-navigation/stack";
import { useLayoutEffect, type DependencyList, type ReactElement } from "react";
import { HeaderLogo } from "./HeaderLogo";

export type ScreenHeader = {
  /** Text or an element; `HeaderLogo` when not given. */
  title?: string | ReactElement;
  /** Left piece; nothing (not even the stack's own back arrow) when not given. */
  left?: ReactElement | null;
  /** Right piece; nothing when not given. */
  right?: ReactElement | null;
};

type HeaderNavigation = { setOptions: (options: Partial<StackNavigationOptions>) => void };

export function buildHeaderOptions({ title, left = null, right = null }: ScreenHeader) {
  return {
    headerTitle: typeof title === "string" ? title : () => title ?? <HeaderLogo />,
    headerLeft: () => left,
    headerRight: () => right,
  } satisfies Partial<StackNavigationOptions>;
}

/**
 * Sets the screen's header before it paints, and again whenever `deps` change. Pass as `deps`
 * every value the header pieces show or act on (an action's loading flag, the form state its
 * press sends), so the header never acts on stale content; with no deps it is set once.
 */
export function useScreenHeader(
  navigation: HeaderNavigation,
  header: ScreenHeader,
  deps: DependencyList = [],
) {
  useLayoutEffect(() => {
    navigation.setOptions(buildHeaderOptions(header));
    // The caller names what the header depends on; `header` is a new object at each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, ...deps]);
}
