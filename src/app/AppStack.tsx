import { CommonActions, StackActions } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { useEffect, useRef, useState, type ComponentType } from "react";
import { useStore } from "react-redux";
import { defaultScreenOptions } from "./defaultScreenOptions";
import {
  lazyScreen,
  preloadScreens,
  routeOptions,
  type RouteOptions,
  type RouteTable,
} from "./lazyScreen";
import type { AppRouteName, AppStackParamList, RootScreenProps } from "./navigationTypes";
import { goToRoute } from "./goToRoute";
import { baseRoute, fetchApp, useAppState, useFetchInterval } from "./session";
import { useAppSelector, type RootState } from "./store";
import { useBackLeavesAppOnFirstScreen } from "./useBackLeavesAppOnFirstScreen";

const Stack = createStackNavigator<AppStackParamList>();

// The signed-in routes in registration order. None is needed before sign-in, so every screen is
// a `lazyScreen` (see ./lazyScreen): one line per route, and a new screen stays out of the start.
export const appScreens: RouteTable<AppStackParamList> = {
  Home: lazyScreen(() => import("@/screens/dashboard/HomeScreen"), "HomeScreen"),
  ActionList: lazyScreen(() => import("@/screens/records/ActionList"), "ActionListScreen"),
  ActionForm: lazyScreen(() => import("@/screens/records/ActionForm"), "ActionFormScreen"),
  ActionView: lazyScreen(() => import("@/screens/records/ActionView"), "ActionViewScreen"),
  Questionnaire: lazyScreen(() => import("@/screens/questionnaire"), "QuestionnaireScreen"),
  Communities: lazyScreen(() => import("@/screens/content/Communities"), "CommunitiesScreen"),
  ActionPictureForm: lazyScreen(
    () => import("@/screens/records/ActionPictureForm"),
    "ActionPictureForm",
  ),
  ContactUsModal: lazyScreen(() => import("@/screens/account/ContactUs"), "ContactUs"),
  SupportFormModal: lazyScreen(() => import("@/screens/account/SupportForm"), "SupportForm"),
  About: lazyScreen(() => import("@/screens/content/About"), "AboutScreen"),
  SearchTestLocations: lazyScreen(
    () => import("@/screens/test-locations/SearchTestLocations"),
    "SearchTestLocations",
  ),
  TestLocation: lazyScreen(
    () => import("@/screens/test-locations/TestLocationScreen"),
    "TestLocationScreen",
  ),
  Notifications: lazyScreen(() => import("@/screens/notifications/Notifications"), "Notifications"),
  NotificationForm: lazyScreen(
    () => import("@/screens/notifications/NotificationForm"),
    "NotificationForm",
  ),
  DeleteForm: lazyScreen(() => import("@/components/DeleteForm"), "DeleteForm"),
  DeleteAccount: lazyScreen(() => import("@/screens/account/DeleteAccount"), "DeleteAccount"),
  PrivacyPolicy: lazyScreen(() => import("@/screens/content/PrivacyPolicy"), "PrivacyScreen"),
  TermsOfService: lazyScreen(() => import("@/screens/content/TermsOfService"), "TermsScreen"),
  AllowNotifications: lazyScreen(() => import("@/screens/onboarding"), "AllowNotifications"),
  EnableNotifications: lazyScreen(() => import("@/screens/onboarding"), "EnableNotifications"),
  VerifyEmail: lazyScreen(() => import("@/screens/onboarding"), "VerifyEmail"),
  UpdateSubscriptionId: lazyScreen(() => import("@/screens/onboarding"), "UpdateSubscriptionId"),
  AccountabilityMembers: lazyScreen(
    () => import("@/screens/account/AccountabilityMembers"),
    "AccountabilityMembers",
  ),
  AccountabilityMembersForm: lazyScreen(
    () => import("@/screens/account/AccountabilityMembersForm"),
    "AccountabilityMembersForm",
  ),
  Refer: lazyScreen(() => import("@/screens/account/Refer"), "Refer"),
  ReferUpdate: lazyScreen(() => import("@/screens/account/ReferUpdate"), "ReferUpdate"),
  Reminders: lazyScreen(() => import("@/screens/dashboard/Reminders"), "Reminders"),
  TestUserResults: lazyScreen(
    () => import("@/screens/notifications/TestUserResults"),
    "TestUserResults",
  ),
  TestUserResult: lazyScreen(
    () => import("@/screens/notifications/TestUserResult"),
    "TestUserResult",
  ),
};

const appOptions: RouteOptions<AppStackParamList> = {
  ActionPictureForm: { headerShown: false },
};

const PRELOAD_AFTER_MS = 1000;

/** The routes an account load can open first. */
const FIRST_ROUTES: AppRouteName[] = [
  "Home",
  "Questionnaire",
  "VerifyEmail",
  "AllowNotifications",
  "UpdateSubscriptionId",
];

/** Started while the account loads, so the first signed-in screen need not wait for its chunk. */
export const preloadFirstRoutes = () => preloadScreens(appScreens, FIRST_ROUTES);

export function initialRouteFor(
  initialRoute: string | undefined,
  hasQuestionnaire: boolean,
): AppRouteName {
  if (initialRoute) return initialRoute as AppRouteName;
  return baseRoute(hasQuestionnaire);
}

/** The signed-in stack. */
export function AppStack({ navigation, route }: RootScreenProps<"App">) {
  const store = useStore<RootState>();
  const hasQuestionnaire = useAppSelector((state) => state.app.questionnaire !== null);
  const initialRoute = route.params?.initialRoute;
  const [firstRoute] = useState(() => initialRouteFor(initialRoute, hasQuestionnaire));
  const { appState, onActive } = useAppState();

  useFetchInterval();
  useBackLeavesAppOnFirstScreen();

  // Once the first screen has settled, the rest, so that moving on opens them without a wait.
  useEffect(() => {
    const timer = setTimeout(() => preloadScreens(appScreens), PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  // A sign-in that returns to this stack lands on the route its load chose, even when that is
  // the route the stack started on, and leaves no screen of the previous session behind.
  const mountedParams = useRef(route.params);
  // The inner stack's key, so actions can target it rather than the root stack.
  const innerKey = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (mountedParams.current === route.params) return;
    mountedParams.current = route.params;
    const target = initialRouteFor(
      route.params?.initialRoute,
      store.getState().app.questionnaire !== null,
    );
    navigation.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: target }] }),
      target: innerKey.current,
    });
  }, [navigation, route.params, store]);

  useEffect(() => {
    onActive(() => {
      // Only while the signed-in stack is shown: under "Auth" a reload would quietly sign the
      // user back in behind the sign-in form.
      if (!navigation.isFocused()) return;
      const app = store.getState().app;
      if (
        app.questionnaire === null &&
        initialRouteFor(route.params?.initialRoute, false) === "Home"
      ) {
        navigation.dispatch({ ...StackActions.push("Questionnaire"), target: innerKey.current });
      }
      fetchApp({
        dispatch: store.dispatch,
        app,
        byPass: false,
        onSuccess: () => {},
        onError: () => navigation.dispatch(goToRoute("Auth")),
      });
    });
  }, [appState, onActive, navigation, route.params?.initialRoute, store]);

  return (
    <Stack.Navigator
      initialRouteName={firstRoute}
      screenOptions={defaultScreenOptions}
      layout={({ state, children }) => {
        innerKey.current = state.key;
        return <>{children}</>;
      }}
    >
      {(Object.keys(appScreens) as AppRouteName[]).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={appScreens[name] as ComponentType<object>}
          options={routeOptions(appScreens, appOptions, name)}
        />
      ))}
    </Stack.Navigator>
  );
}
