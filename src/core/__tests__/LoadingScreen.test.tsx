/*
 * Runs the loading screen in a real root navigator with plain texts for the two stacks it can
 * open. The account load is mocked and never reports back by itself, so a test waits for the call,
 * then fires its onSuccess or onError and looks for the text of the stack that should follow.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from "@react-navigation/native";
import { createStackNavigator, type StackScreenProps } from "@react-navigation/stack";
import { act, render, screen, waitFor } from "@testing-library/react-native";
import { Provider } from "react-redux";
import { legacy_createStore as createStore } from "redux";
import { AppText } from "@/components/AppText";
import { LoadingScreen } from "../LoadingScreen";
import type { RootStackParamList } from "../navigationTypes";
import { fetchApp } from "../session/fetchApp";
import { createRootReducer, initialState } from "../store";

jest.mock("../session/fetchApp", () => ({ fetchApp: jest.fn(async () => {}) }));
jest.mock("@/platform/push", () => jest.requireActual("@/test-utils/push"));

const Root = createStackNavigator<RootStackParamList>();

/**
 * Prints the parameter it was opened with, so a test can see that the chosen route was passed on
 * and not just that "App" opened.
 */
function SignedIn({ route }: StackScreenProps<RootStackParamList, "App">) {
  return <AppText>{`App on ${route.params?.initialRoute}`}</AppText>;
}

function SignIn() {
  return <AppText>Sign-in stack</AppText>;
}

/**
 * Uses the app's own root reducer and initial state, with only the session varied, since that
 * alone decides between loading and signing in.
 */
function start(session: string | null) {
  const store = createStore(createRootReducer(), { app: { ...initialState, session } });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator initialRouteName="Loading" screenOptions={{ headerShown: false }}>
          <Root.Screen name="App" component={SignedIn} />
          <Root.Screen name="Auth" component={SignIn} />
          <Root.Screen name="Loading" component={LoadingScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation };
}

/**
 * Takes the latest call because each focus makes a new one with its own callbacks. It assumes
 * there has been a call, so wait for one before using it.
 */
const lastCall = () => jest.mocked(fetchApp).mock.calls.at(-1)![0];

beforeEach(() => jest.mocked(fetchApp).mockClear());

describe("LoadingScreen", () => {
  it("goes to the sign-in stack without a stored session and loads nothing", async () => {
    start(null);
    expect(await screen.findByText("Sign-in stack")).toBeTruthy();
    expect(fetchApp).not.toHaveBeenCalled();
  });

  it("shows the loading text while the account loads with byPass", async () => {
    const { store } = start("s-1");
    expect(screen.getByText("Loading...")).toBeTruthy();
    await waitFor(() => expect(fetchApp).toHaveBeenCalledTimes(1));
    // The first load after start passes byPass as true, unlike the reload on a return to the
    // foreground.
    expect(lastCall()).toMatchObject({ byPass: true, app: store.getState().app });
  });

  it("opens the signed-in stack on the route the load chose", async () => {
    start("s-1");
    await waitFor(() => expect(fetchApp).toHaveBeenCalled());
    act(() => lastCall().onSuccess("VerifyEmail"));
    expect(await screen.findByText("App on VerifyEmail")).toBeTruthy();
  });

  // The load hangs on focus, not on mounting, so coming back to this screen after a failed load
  // must start a second one.
  it("goes to the sign-in stack when the load fails, and loads again on its next focus", async () => {
    const { navigation } = start("s-1");
    await waitFor(() => expect(fetchApp).toHaveBeenCalledTimes(1));
    act(() => lastCall().onError());
    expect(await screen.findByText("Sign-in stack")).toBeTruthy();
    // The asynchronous act lets the focus effect and its follow-up work finish before the calls
    // are counted again.
    await act(async () => navigation.dispatch(StackActions.popTo("Loading")));
    await waitFor(() => expect(fetchApp).toHaveBeenCalledTimes(2));
    act(() => lastCall().onSuccess("Home"));
    expect(await screen.findByText("App on Home")).toBeTruthy();
  });
});
