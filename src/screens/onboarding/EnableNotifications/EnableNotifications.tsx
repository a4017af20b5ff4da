/*
 * Tells the user that the phone's permission blocks notifications and offers one way on, to the
 * base route. It neither asks for the permission nor registers the device.
 */
import { Button, Spacer } from "@/components";
import type { AppScreenProps } from "@/core/navigationTypes";
import { baseRoute } from "@/core/session";
import { useAppSelector } from "@/core/store";
import { OnboardingPage, Paragraph } from "../OnboardingPage";

export function EnableNotifications({ navigation }: AppScreenProps<"EnableNotifications">) {
  // Decides where the button leads: with a stored questionnaire that is "Home", with null it is
  // "Questionnaire".
  const questionnaire = useAppSelector((state) => state.app.questionnaire);
  return (
    <OnboardingPage navigation={navigation} heading="Heads Up!">
      <Paragraph>
        Your notification permissions are preventing us from sending you notifications.
      </Paragraph>
      <Spacer n={2} />
      <Paragraph>
        Please enable the notification permission on this phone to receive information on daily
        random drug test results and reminders.
      </Paragraph>
      <Spacer n={4} />
      <Button
        title="Continue To Home Screen"
        onPress={() => navigation.push(baseRoute(questionnaire))}
      />
    </OnboardingPage>
  );
}
