import { CommonActions, StackActions } from "@react-navigation/native";
import { DeleteForm } from "@/components/DeleteForm";
import { createStackNavigator } from "@react-navigation/stack";
import { useEffect, useRef, useState } from "react";
import { useStore } from "react-redux";
import { defaultScreenOptions } from "./defaultScreenOptions";
import {
  AllowNotifications,
  EnableNotifications,
  UpdateSubscriptionId,
  VerifyEmail,
} from "@/screens/onboarding";
import { HomeScreen } from "@/screens/dashboard/HomeScreen";
import {
  NotificationForm,
  Notifications,
  TestUserResult,
  TestUserResults,
} from "@/screens/notifications";
import { QuestionnaireScreen } from "@/screens/questionnaire";
import { ActionFormScreen } from "@/screens/records/ActionForm";
import {
  AccountabilityMembers,
  AccountabilityMembersForm,
  ContactUs,
  DeleteAccount,
  Refer,
  ReferUpdate,
  SupportForm,
} from "@/screens/account";
import { AboutScreen, CommunitiesScreen, PrivacyScreen, TermsScreen } from "@/screens/content";
import { PlaceholderScreen } from "./PlaceholderScreen";
import type { AppRouteName, AppStackParamList, RootScreenProps } from "./navigationTypes";
import { goToRoute } from "./goToRoute";
import { baseRoute, fetchApp, useAppState, useFetchInterval } from "./session";
import { useAppSelector, type RootState } from "./store";
import { useBackLeavesAppOnFirstScreen } from "./useBackLeavesAppOnFirstScreen";

const Stack = createStackNavigator<AppStackParamList>();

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
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="ActionList" component={PlaceholderScreen} />
      <Stack.Screen name="ActionForm" component={ActionFormScreen} />
      <Stack.Screen name="ActionView" component={PlaceholderScreen} />
      <Stack.Screen name="Questionnaire" component={QuestionnaireScreen} />
      <Stack.Screen name="Communities" component={CommunitiesScreen} />
      <Stack.Screen
        name="ActionPictureForm"
        component={PlaceholderScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="ContactUsModal" component={ContactUs} />
      <Stack.Screen name="SupportFormModal" component={SupportForm} />
      <Stack.Screen name="About" component={AboutScreen} />
      <Stack.Screen name="SearchTestLocations" component={PlaceholderScreen} />
      <Stack.Screen name="TestLocation" component={PlaceholderScreen} />
      <Stack.Screen name="Notifications" component={Notifications} />
      <Stack.Screen name="NotificationForm" component={NotificationForm} />
      <Stack.Screen name="DeleteForm" component={DeleteForm} />
      <Stack.Screen name="DeleteAccount" component={DeleteAccount} />
      <Stack.Screen name="PrivacyPolicy" component={PrivacyScreen} />
      <Stack.Screen name="TermsOfService" component={TermsScreen} />
      <Stack.Screen name="AllowNotifications" component={AllowNotifications} />
      <Stack.Screen name="EnableNotifications" component={EnableNotifications} />
      <Stack.Screen name="VerifyEmail" component={VerifyEmail} />
      <Stack.Screen name="UpdateSubscriptionId" component={UpdateSubscriptionId} />
      <Stack.Screen name="AccountabilityMembers" component={AccountabilityMembers} />
      <Stack.Screen name="AccountabilityMembersForm" component={AccountabilityMembersForm} />
      <Stack.Screen name="Refer" component={Refer} />
      <Stack.Screen name="ReferUpdate" component={ReferUpdate} />
      <Stack.Screen name="Reminders" component={PlaceholderScreen} />
      <Stack.Screen name="TestUserResults" component={TestUserResults} />
      <Stack.Screen name="TestUserResult" component={TestUserResult} />
    </Stack.Navigator>
  );
}
