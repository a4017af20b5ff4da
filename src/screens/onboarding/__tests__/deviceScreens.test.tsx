/*
 * Renders the three device screens with a real reducer and a fake `navigation`, presses their
 * buttons and checks which route is pushed. The two screens that register share one set of tests,
 * covering success and failures that a second press gets over. A last set covers the buttons that
 * only move on, which must not touch the push service or send a PUT.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Provider } from "react-redux";
import { legacy_createStore as createStore } from "redux";
import type { AppScreenProps } from "@/core/navigationTypes";
import { apiClient } from "@/core/session";
import { createRootReducer, initialState } from "@/core/store";
import type { QuestionnaireData, User } from "@/core/types";
import { push } from "@/platform/push";
import { AllowNotifications } from "../AllowNotifications";
import { EnableNotifications } from "../EnableNotifications";
import { UpdateSubscriptionId } from "../UpdateSubscriptionId";

jest.mock("@/platform/push", () => ({
  push: { getDeviceToken: jest.fn(), requestPermission: jest.fn() },
  isPermissionGranted: (status: string) => status === "authorized" || status === "provisional",
}));

const THIS_DEVICE = "token-this-device";
const questionnaire = { id: "q1", stateResidence: "AZ" } as QuestionnaireData;
/**
 * The stored receiving device differs from `THIS_DEVICE`, so a registration has something to
 * change and sends its PUT.
 */
const user: User = {
  id: "u1",
  email: "ana@example.com",
  isEmailVerified: true,
  mobileSubscriptionId: "token-other-device",
};

let put: jest.SpyInstance;

// `mockReset` also removes one-time answers a test left unused. The permission is refused by
// default, so the success tests also show that a refusal does not stop the registration.
beforeEach(() => {
  jest.mocked(push.getDeviceToken).mockReset().mockResolvedValue(THIS_DEVICE);
  jest.mocked(push.requestPermission).mockReset().mockResolvedValue("denied");
  put = jest.spyOn(apiClient, "put").mockResolvedValue({ data: {} });
});
afterEach(() => jest.restoreAllMocks());

/**
 * One type lets the three screens share tables and `mount`. Their props name different routes,
 * hence the casts.
 */
type Screen = ComponentType<AppScreenProps<"AllowNotifications">>;

function mount(Component: Screen, withQuestionnaire: boolean) {
  const store = createStore(createRootReducer(), {
    app: { ...initialState, user, questionnaire: withQuestionnaire ? questionnaire : null },
  });
  const navigation = {
    setOptions: jest.fn(),
    push: jest.fn(),
    isFocused: () => true,
    // Returns an unsubscribe function, as React Navigation does, for code that calls it when
    // cleaning up.
    addListener: () => () => {},
  };
  // The route name is the same for each screen, which does no harm because they read only
  // `navigation` from their props.
  const props = {
    navigation,
    route: { key: "screen-1", name: "AllowNotifications" },
  } as unknown as AppScreenProps<"AllowNotifications">;
  render(
    <Provider store={store}>
      <Component {...props} />
    </Provider>,
  );
  return { navigation };
}

/**
 * The async `act` lets the promises started by the press settle before the test goes on to its
 * checks.
 */
const press = (title: string) => act(async () => fireEvent.press(screen.getByText(title)));

const registering: [string, Screen, string][] = [
  ["AllowNotifications", AllowNotifications as Screen, "Enable Notifications"],
  ["UpdateSubscriptionId", UpdateSubscriptionId as unknown as Screen, "Yes, enable on this device"],
];

describe.each(registering)("%s", (_, Component, registerTitle) => {
  it.each([
    [true, "Home"],
    [false, "Questionnaire"],
  ])("with a questionnaire %p registers and then pushes %p", async (withQuestionnaire, route) => {
    const { navigation } = mount(Component, withQuestionnaire);
    await press(registerTitle);
    expect(put).toHaveBeenCalledWith("/user/mobile-subscription-id", {
      mobileSubscriptionId: THIS_DEVICE,
    });
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith(route);
  });

  // The failures are functions because `put` is assigned in `beforeEach`, after this table has
  // been built. Each breaks one call only, so the second press meets the defaults and reaches
  // "Home".
  it.each<[string, () => void]>([
    ["the PUT fails", () => put.mockRejectedValueOnce(new Error("500"))],
    ["the token request fails", () => jest.mocked(push.getDeviceToken).mockRejectedValueOnce(1)],
    ["the token is empty", () => jest.mocked(push.getDeviceToken).mockResolvedValueOnce("")],
    [
      "the permission request fails",
      () => jest.mocked(push.requestPermission).mockRejectedValueOnce(1),
    ],
  ])("pushes nothing when %s, and a new press tries again", async (_, breakOnce) => {
    breakOnce();
    const { navigation } = mount(Component, true);
    await press(registerTitle);
    expect(navigation.push).not.toHaveBeenCalled();
    // The failure is silent: no alert appears, and the user simply stays on the screen.
    expect(screen.queryByRole("alert")).toBeNull();
    await press(registerTitle);
    expect(navigation.push).toHaveBeenCalledWith("Home");
  });
});

describe.each<[string, Screen, string]>([
  ["AllowNotifications", AllowNotifications as Screen, "Skip"],
  ["UpdateSubscriptionId", UpdateSubscriptionId as unknown as Screen, "No, do not"],
  ["EnableNotifications", EnableNotifications as unknown as Screen, "Continue To Home Screen"],
])("%s", (_, Component, title) => {
  it.each([
    [true, "Home"],
    [false, "Questionnaire"],
  ])(`"${title}" with a questionnaire %p pushes %p and asks nothing`, async (withQ, route) => {
    // `title` is filled in when the tests are defined, the `%p` places by `it.each` for each row.
    const { navigation } = mount(Component, withQ);
    await press(title);
    expect(navigation.push).toHaveBeenCalledWith(route);
    expect(put).not.toHaveBeenCalled();
    expect(push.requestPermission).not.toHaveBeenCalled();
    expect(push.getDeviceToken).not.toHaveBeenCalled();
  });
});
