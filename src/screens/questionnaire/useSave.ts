import { useRef, useState } from "react";
import { useStore } from "react-redux";
import type { StackNavigationProp } from "@react-navigation/stack";
import type { AppStackParamList, RootStackParamList } from "@/core/navigationTypes";
import { apiClient } from "@/core/session";
import { buildTriggerNotifications, setAppKey, type RootState } from "@/core/store";
import type { QuestionnaireData } from "@/core/types";
import { useScreenLeft } from "@/core/useScreenLeft";
import { showSnackbar } from "@/components";
import { palette } from "@/theme";
import { showAlert } from "@/platform/alert";
import { firstSaveRoute } from "./firstSaveRoute";
import { getErrorMessage } from "./getErrorMessage";
import { getRawFormValues } from "./getRawFormValues";
import { getValidation } from "./getValidation";
import type { QuestionnaireFormState } from "./types";

const PATH = "/user/questionnaire";

// A profile created whose read-back failed must not be created again, also by a screen opened
// later in the same run. The mark belongs to the account that made it: another account signed in
// on this run (or none, once the state is cleared) still creates its own profile. It is forgotten
// once a profile is stored.
let createdUnread: { userId: string | undefined } | null = null;

const createdUnreadBy = (userId: string | undefined) =>
  createdUnread !== null && createdUnread.userId === userId;

export const SAVE_FAILED = "There was an error saving your probation sentence.";

type Navigation = StackNavigationProp<AppStackParamList, "Questionnaire">;

/** The Save action of the questionnaire with its saving and submitted marks. */
export function useSave(navigation: Navigation, formState: QuestionnaireFormState) {
  const store = useStore<RootState>();
  const [saving, setSaving] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  // Presses can come before the spinner renders; the ref refuses them at once.
  const savingRef = useRef(false);
  const hasLeft = useScreenLeft(navigation);

  const handleSubmit = async () => {
    setSubmitted(true);
    if (savingRef.current) return;
    const message = getErrorMessage(getValidation(formState));
    const { questionnaire: current, user } = store.getState().app;
    const isFirstSave = current === null;
    if (message) {
      showAlert(message, "", [{ text: "Okay" }]);
      return;
    }

    savingRef.current = true;
    setSaving(true);
    let questionnaire: QuestionnaireData;
    try {
      const body = getRawFormValues(formState);
      if (isFirstSave && !createdUnreadBy(user?.id)) {
        await apiClient.post(PATH, body);
        createdUnread = { userId: user?.id };
      } else {
        await apiClient.put(PATH, body);
      }
      const reply = await apiClient.get<{ questionnaire: QuestionnaireData | null }>(PATH);
      const stored = reply.data?.questionnaire;
      if (!stored) throw new Error("The saved profile could not be read back.");
      questionnaire = stored;
      createdUnread = null;
      store.dispatch(setAppKey("questionnaire", questionnaire));
    } catch {
      savingRef.current = false;
      setSaving(false);
      showSnackbar({
        text: SAVE_FAILED,
        textColor: palette.error.light,
        backgroundColor: palette.common.midnight,
      });
      return;
    }

    const { reminders, testLocations } = store.getState().app;
    try {
      await buildTriggerNotifications({ dispatch: store.dispatch, questionnaire, reminders });
    } catch {
      // The profile is saved; stale reminders are mended by the next upkeep.
    }

    if (hasLeft()) return;
    // A profile stored while this screen was the stack's only one (a load in between) leaves
    // nothing to go back to: lead on as a first save does. `canGoBack` would also count the root
    // stack's "Loading" below, whose focus rule loads the account again.
    if (!isFirstSave && navigation.getState().index > 0) {
      navigation.goBack();
      return;
    }
    navigation
      .getParent<StackNavigationProp<RootStackParamList>>()
      ?.reset(firstSaveRoute(questionnaire, testLocations) as never);
  };

  return { saving, submitted, handleSubmit };
}
