import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { act, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";
import { legacy_createStore as createStore } from "redux";
import type { AuthStackParamList } from "@/app/navigationTypes";
import { clearAppState, createRootReducer, initialState, setAppKey } from "@/app/store";
import { AuthStack, getInitialRouteName } from "../AuthStack";

// The real push module loads expo-notifications, which warns in a test run; these pages never use it.
jest.mock("@/platform/push", () => ({ push: {}, isPermissionGranted: jest.fn() }));

describe("getInitialRouteName", () => {
  it.each([
    ["", "Welcome"],
    ["ana@example.com", "Login"],
    [" ", "Login"],
  ])("with lastSignedInEmail %p opens on %p", (lastSignedInEmail, route) => {
    expect(getInitialRouteName({ lastSignedInEmail })).toBe(route);
  });
});

describe("AuthStack", () => {
  function mount(lastSignedInEmail: string) {
    const store = createStore(createRootReducer(), {
      app: { ...initialState, lastSignedInEmail },
    });
    const ref = createNavigationContainerRef<AuthStackParamList>();
    const tree = () => (
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <AuthStack />
        </NavigationContainer>
      </Provider>
    );
    const view = render(tree());
    return { store, route: () => ref.getCurrentRoute()?.name, rerender: () => view.rerender(tree()) };
  }

  it("opens on Login with the last e-mail and keeps it when the state is cleared later", () => {
    const { store, route, rerender } = mount("ana@example.com");
    expect(route()).toBe("Login");
    expect(screen.getByLabelText("Email").props.value).toBe("ana@example.com");
    act(() => {
      store.dispatch(clearAppState());
    });
    rerender();
    expect(route()).toBe("Login");
    expect(screen.getByLabelText("Email").props.value).toBe("ana@example.com");
  });

  it("opens on Welcome without a last e-mail and stays there when one is stored later", () => {
    const { store, route, rerender } = mount("");
    expect(route()).toBe("Welcome");
    act(() => {
      store.dispatch(setAppKey("lastSignedInEmail", "ana@example.com"));
    });
    rerender();
    expect(route()).toBe("Welcome");
    expect(screen.getByText("Welcome!")).toBeTruthy();
  });
});
