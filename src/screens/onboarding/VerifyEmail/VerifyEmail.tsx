import { useRef, useState } from "react";
import { useStore } from "react-redux";
import { AppText, Button, Spacer } from "@/components";
import type { AppScreenProps } from "@/core/navigationTypes";
import { apiClient, chooseFirstRoute, signOut, useAppState } from "@/core/session";
import { setAppKey, useAppSelector, type RootState } from "@/core/store";
import { useScreenLeft } from "@/core/useScreenLeft";
import { type } from "@/theme";
import { OnboardingPage, Paragraph } from "../OnboardingPage";
import { useVerificationPolling } from "./useVerificationPolling";

const DEFAULT_SKIPS = 5;

export function VerifyEmail({ navigation }: AppScreenProps<"VerifyEmail">) {
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.app.user);
  const email = useAppSelector((state) => state.app.lastSignedInEmail);
  const { appState } = useAppState();
  const [sent, setSent] = useState(false);
  const routing = useRef(false);
  const sending = useRef(false);
  const hasLeft = useScreenLeft(navigation);

  const handleRoute = async () => {
    stopWaiting();
    if (routing.current) return;
    routing.current = true;
    try {
      const { user, questionnaire } = store.getState().app;
      if (!user) return;
      const route = await chooseFirstRoute(user, questionnaire, { withEmailRule: false }).catch(
        () => null,
      );
      // A failing push service does not stop the user here: the decision counts it as another
      // receiving device or a refused permission and leads on to "UpdateSubscriptionId" or
      // "EnableNotifications", as at start-up, rather than leave a dead end. Only an unexpected
      // failure pushes nothing; "Skip for now" then tries again.
      if (route && !hasLeft()) navigation.push(route);
    } finally {
      routing.current = false;
    }
  };

  const { stopWaiting } = useVerificationPolling({ appState, user, onVerified: handleRoute });

  const handleSendVerify = async () => {
    // Two taps before the button goes would send two e-mails.
    if (sending.current) return;
    sending.current = true;
    try {
      await apiClient.post("/auth/verify-email/initialize", { email });
      setSent(true);
    } catch {
      // The button stays and can be pressed again.
      sending.current = false;
    }
  };

  const handleSkip = () => {
    const stored = store.getState().app.skipVerifyEmailLeft;
    const count = typeof stored === "number" ? stored : DEFAULT_SKIPS;
    if (count !== 0) store.dispatch(setAppKey("skipVerifyEmailLeft", count - 1));
    handleRoute();
  };

  return (
    <OnboardingPage navigation={navigation} heading="Verify Email">
      <Paragraph>
        Before setting up your profile, can you please verify your email address?
      </Paragraph>
      <Spacer n={4} />
      {sent ? (
        <AppText style={[type.p, type.center]}>
          We sent an email to {email}. Waiting for you to verify.
        </AppText>
      ) : null}
      <Spacer n={4} />
      {sent ? null : (
        <>
          <Button title={"Send Verify Email To " + email} onPress={handleSendVerify} />
          <Spacer n={4} />
        </>
      )}
      <Button title="Skip for now" look="secondary" onPress={handleSkip} />
      <Spacer n={8} />
      <Button title="Logout" look="secondary" onPress={() => signOut(navigation, store.dispatch)} />
    </OnboardingPage>
  );
}
