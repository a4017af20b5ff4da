import { render } from "@testing-library/react-native";
import type { ComponentType, ReactElement } from "react";
import { Provider } from "react-redux";
import type { AppSlice } from "@/core/store";
import { createTestStore } from "@/test-utils/store";

type HeaderPiece = ReactElement<{ isLoading?: boolean; onPress?: () => void; children?: unknown }>;

/**
 * Renders one screen of this area with a store and a navigation stub that records its calls;
 * `leave()` fires the stack's "beforeRemove" as the back arrow does, and the screen loses focus.
 */
export function renderScreen<P>(
  Screen: ComponentType<P>,
  { app = {}, params }: { app?: Partial<AppSlice>; params?: object } = {},
) {
  const store = createTestStore(app);
  const removeListeners = new Set<() => void>();
  let hasLeft = false;
  const navigation = {
    isFocused: jest.fn(() => !hasLeft),
    setOptions: jest.fn(),
    goBack: jest.fn(),
    push: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      if (event === "beforeRemove") removeListeners.add(listener);
      return () => removeListeners.delete(listener);
    }),
  };
  const props = { navigation, route: { key: "route-1", name: "Screen", params } } as unknown as P;
  const view = render(
    <Provider store={store}>
      <Screen {...(props as P & object)} />
    </Provider>,
  );
  const header = () => navigation.setOptions.mock.lastCall![0];
  const right = () => header().headerRight() as HeaderPiece;
  const left = () => header().headerLeft() as HeaderPiece;
  const leave = () => {
    hasLeft = true;
    removeListeners.forEach((listener) => listener());
  };
  return { store, navigation, view, header, right, left, leave };
}
