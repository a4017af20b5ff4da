/*
 * Asks whether the user wants notifications. One button starts registering this device, the other
 * goes straight on to the base route chosen from the stored questionnaire.
 */
import { Button, Spacer, TextButton } from "@/components";
import type { AppScreenProps } from "@/core/navigationTypes";
import { baseRoute } from "@/core/session";
import { useAppSelector } from "@/core/store";
import { OnboardingPage, Paragraph } from "../OnboardingPage";
import { useDeviceRegistration } from "../useDeviceRegistration";

export function AllowNotifications({ navigation }: AppScreenProps<"AllowNotifications">) {
  const questionnaire = useAppSelector((state) => state.app.questionnaire);
  // The hook takes `navigation` because a successful registration also moves on. After a failed
  // one nothing is pushed, so the screen stays and the button can be pressed again.
  const register = useDeviceRegistration(navigation);
  return (
    <OnboardingPage navigation={navigation} heading="Notifications" spaceAboveHeading={4}>
      <Paragraph>
        Can we keep you up to date on any upcoming random drug tests and reminders you create?
      </Paragraph>
      <Spacer n={4} />
      <Button title="Enable Notifications" onPress={register} />
      <Spacer n={4} />
      <TextButton
        label="Skip"
        style={{ textAlign: "center" }}
        onPress={() => navigation.push(baseRoute(questionnaire))}
      />
    </OnboardingPage>
  );
}
