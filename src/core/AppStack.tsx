/*
 * Runs the signed-in part of the app as a stack nested in the root stack. The first route is fixed
 * at mount from the route parameter or, failing that, from whether a questionnaire is stored.
 * After that two effects move the stack: one resets it when a sign-in hands over new parameters,
 * the other reloads the account when the app returns to the foreground. Both dispatch through the
 * root stack's `navigation`, so whatever is meant for the inner stack carries the key the
 * navigator's layout leaves in a ref.
 */
import { CommonActions, StackActions } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { useEffect, useRef, useState, type ComponentType } from "react";
import { useStore } from "react-redux";
import { defaultScreenOptions } from "./defaultScreenOptions";
import { routeOptions, type RouteOptions, type RouteTable } from "./lazyScreen";
import { DeleteForm } from "@/components/DeleteForm";
import { AccountabilityMembers } from "@/screens/account/AccountabilityMembers";
import { AccountabilityMembersForm } from "@/screens/account/AccountabilityMembersForm";
import { ContactUs } from "@/screens/account/ContactUs";
import { DeleteAccount } from "@/screens/account/DeleteAccount";
import { Refer } from "@/screens/account/Refer";
import { ReferUpdate } from "@/screens/account/ReferUpdate";
import { SupportForm } from "@/screens/account/SupportForm";
import { AboutScreen } from "@/screens/content/About";
import { CommunitiesScreen } from "@/screens/content/Communities";
import { PrivacyScreen } from "@/screens/content/PrivacyPolicy";
import { TermsScreen } from "@/screens/content/TermsOfService";
import { HomeScreen } from "@/screens/dashboard/HomeScreen";
import { Reminders } from "@/screens/dashboard/Reminders";
import { NotificationForm } from "@/screens/notifications/NotificationForm";
import { Notifications } from "@/screens/notifications/Notifications";
import { TestUserResult } from "@/screens/notifications/TestUserResult";
import { TestUserResults } from "@/screens/notifications/TestUserResults";
import {
  AllowNotifications,
  EnableNotifications,
  UpdateSubscriptionId,
  VerifyEmail,
} from "@/screens/onboarding";
import { QuestionnaireScreen } from "@/screens/questionnaire";
import { ActionFormScreen } from "@/screens/records/ActionForm";
import { ActionListScreen } from "@/screens/records/ActionList";
import { ActionPictureForm } from "@/screens/records/ActionPictureForm";
import { ActionViewScreen } from "@/screens/records/ActionView";
import { SearchTestLocations } from "@/screens/test-locations/SearchTestLocations";
import { TestLocationScreen } from "@/screens/test-locations/TestLocationScreen";
import type { AppRouteName, AppStackParamList, RootScreenProps } from "./navigationTypes";
import { goToRoute } from "./goToRoute";
import { baseRoute, fetchApp, useAppState, useFetchInterval } from "./session";
import { useAppSelector, type RootState } from "./store";
import { useBackLeavesAppOnFirstScreen } from "./useBackLeavesAppOnFirstScreen";

const Stack = createStackNavigator<AppStackParamList>();

// The signed-in routes in registration order. This stack and every screen it imports load on
// demand, as one chunk (see ./laterScreens): a screen joins with its import and one line here.
export const appScreens: RouteTable<AppStackParamList> = {
  Home: HomeScreen,
  ActionList: ActionListScreen,
  ActionForm: ActionFormScreen,
  ActionView: ActionViewScreen,
  Questionnaire: QuestionnaireScreen,
  Communities: CommunitiesScreen,
  ActionPictureForm: ActionPictureForm,
  ContactUsModal: ContactUs,
  SupportFormModal: SupportForm,
  About: AboutScreen,
  SearchTestLocations: SearchTestLocations,
  TestLocation: TestLocationScreen,
  Notifications: Notifications,
  NotificationForm: NotificationForm,
  DeleteForm: DeleteForm,
  DeleteAccount: DeleteAccount,
  PrivacyPolicy: PrivacyScreen,
  TermsOfService: TermsScreen,
  AllowNotifications: AllowNotifications,
  EnableNotifications: EnableNotifications,
  VerifyEmail: VerifyEmail,
  UpdateSubscriptionId: UpdateSubscriptionId,
  AccountabilityMembers: AccountabilityMembers,
  AccountabilityMembersForm: AccountabilityMembersForm,
  Refer: Refer,
  ReferUpdate: ReferUpdate,
  Reminders: Reminders,
  TestUserResults: TestUserResults,
  TestUserResult: TestUserResult,
};

const appOptions: RouteOptions<AppStackParamList> = {
  ActionPictureForm: { headerShown: false },
};

/**
 * Used for the mount, for a returning sign-in and for the foreground check, so all three agree on
 * what a missing route means.
 */
export function initialRouteFor(
  initialRoute: string | undefined,
  hasQuestionnaire: boolean,
): AppRouteName {
  // An empty string counts as no route: "" with a questionnaire stored gives the base route
  // "Home", and without one "Questionnaire", while "VerifyEmail" is taken whatever is stored.
  if (initialRoute) return initialRoute as AppRouteName;
  return baseRoute(hasQuestionnaire);
}

/** The signed-in stack. */
export function AppStack({ navigation, route }: RootScreenProps<"App">) {
  // The effects read the store directly at the moment they act, so they see the current account
  // without rerunning on each change to it.
  const store = useStore<RootState>();
  const hasQuestionnaire = useAppSelector((state) => state.app.questionnaire !== null);
  const initialRoute = route.params?.initialRoute;
  // Kept in state so that a questionnaire saved later, or new parameters, can't change the
  // navigator's initial route under a running stack; later moves go through dispatched actions.
  const [firstRoute] = useState(() => initialRouteFor(initialRoute, hasQuestionnaire));
  const { appState, onActive } = useAppState();

  useFetchInterval();
  useBackLeavesAppOnFirstScreen();

  // A sign-in that returns to this stack lands on the route its load chose, even when that is
  // the route the stack started on, and leaves no screen of the previous session behind.
  const mountedParams = useRef(route.params);
  // The inner stack's key, so actions can target it rather than the root stack.
  const innerKey = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Compared by identity, not by content. On mount the two are the same object and nothing
    // happens; a return with { initialRoute: "Home" } brings a new object, so the reset runs even
    // though the stack also started on "Home".
    if (mountedParams.current === route.params) return;
    mountedParams.current = route.params;
    // The questionnaire is looked up now because the new session may differ from the one this
    // stack was mounted with.
    const target = initialRouteFor(
      route.params?.initialRoute,
      store.getState().app.questionnaire !== null,
    );
    // A reset replaces the whole inner history, so ["Home", "ActionList"] becomes just the target
    // route. Without the key the action would go to the root stack, which has none of these
    // routes.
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
      // Passing false makes this true only for an explicit "Home" parameter: with none, the base
      // route without a questionnaire is "Questionnaire" itself, so the stack already opened there
      // and needs no push.
      if (
        app.questionnaire === null &&
        initialRouteFor(route.params?.initialRoute, false) === "Home"
      ) {
        navigation.dispatch({ ...StackActions.push("Questionnaire"), target: innerKey.current });
      }
      // Runs whether or not the questionnaire was just pushed. It gets the same `app` snapshot
      // that the check above used.
      fetchApp({
        dispatch: store.dispatch,
        app,
        byPass: false,
        // The route the load picks is ignored on purpose here, so a return to the foreground
        // leaves the user on the screen they were on; only a failure moves them, to the sign-in
        // stack.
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
        // The layout callback runs while the navigator renders, which is before the effects above
        // fire, so the ref holds the key by the time they dispatch.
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
