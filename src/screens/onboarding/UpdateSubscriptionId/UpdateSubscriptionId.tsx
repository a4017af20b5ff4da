/*
 * Asks whether notifications should move to this device. "Yes" hands over to the registration
 * hook, which moves on by itself after success; "No" leaves the receiving device as it is and
 * pushes the base route.
 */
import { Button, Spacer } from "@/components";
import type { AppScreenProps } from "@/core/navigationTypes";
import { baseRoute } from "@/core/session";
import { useAppSelector } from "@/core/store";
import { OnboardingPage, Paragraph } from "../OnboardingPage";
import { useDeviceRegistration } from "../useDeviceRegistration";

export function UpdateSubscriptionId({ navigation }: AppScreenProps<"UpdateSubscriptionId">) {
  // Read for the "No" button only; the registration hook is given just `navigation`.
  const questionnaire = useAppSelector((state) => state.app.questionnaire);
  const register = useDeviceRegistration(navigation);
  return (
    <OnboardingPage navigation={navigation} heading="Are you using a new device?">
      <Paragraph>
        Halvorn notifications can only send to one device. Would you like to send all your
        notifications to this device?
      </Paragraph>
      <Spacer n={4} />
      <Button title="Yes, enable on this device" onPress={register} />
      <Spacer n={4} />
      <Button
        title="No, do not"
        look="secondary"
        onPress={() => navigation.push(baseRoute(questionnaire))}
      />
    </OnboardingPage>
  );
}
