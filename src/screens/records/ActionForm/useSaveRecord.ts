import type { StackNavigationProp } from "@react-navigation/stack";
import { useRef, useState } from "react";
import { useStore } from "react-redux";
import type { Store } from "redux";
import type { AppStackParamList, RootStackParamList } from "@/core/navigationTypes";
import { apiClient } from "@/core/session/apiClient";
import { setAppKey, type RootState } from "@/core/store";
import type { Record } from "@/core/types";
import { useWhenShown } from "@/core/useScreenLeft";
import { showSnackbar } from "@/components/messages/snackbar";
import { showAlert } from "@/platform/alert";
import { camera } from "@/platform/camera";
import { privateFiles } from "@/platform/privateFiles";
import { palette } from "@/theme";
import { markRecordsStale, reloadRecords } from "../reloadRecords";
import { buildRawOutput } from "./buildRawOutput";
import { buildRecordBody, picturesToUpload, type RecordSave } from "./buildRecordBody";
import { getErrorMessage } from "./getErrorMessage";
import { getValidation } from "./getValidation";
import { setSaveInFlight, startProgressTimers } from "./progress";
import type { RecordFormState } from "./types";

export const SAVE_FAILED = "There was an error saving the record. Please try again.";
export const SAVED_NOT_RELOADED =
  "The record was saved. The list will update when the connection is back.";

const RECORD_PATH = "/user/record";

type Navigation = StackNavigationProp<AppStackParamList, "ActionForm">;

export const homeOnly = {
  index: 0,
  routes: [
    {
      name: "App",
      params: { initialRoute: "Home" },
      state: { index: 0, routes: [{ name: "Home" }] },
    },
  ],
};

/** The form's Save: validate, send once, reload the records, then leave the form. */
export function useSaveRecord(
  navigation: Navigation,
  form: RecordFormState,
  record: Partial<Record> | undefined,
) {
  const store = useStore<RootState>();
  const [loading, setLoading] = useState(false);
  // A second press can come before the spinner renders; the ref refuses it at once.
  const loadingRef = useRef(false);
  const whenShown = useWhenShown(navigation);
  const isEdit = record?.id !== undefined && record?.id !== null;

  const setBusy = (busy: boolean) => {
    loadingRef.current = busy;
    setLoading(busy);
    setSaveInFlight(busy);
  };

  const failed = () => {
    setBusy(false);
    showSnackbar({
      text: SAVE_FAILED,
      textColor: palette.error.main,
      backgroundColor: palette.common.midnight,
    });
  };

  const handleSubmit = async () => {
    if (loadingRef.current) return;
    const message = getErrorMessage(getValidation(form));
    if (message) {
      showAlert(message, "", [{ text: "Okay" }]);
      return;
    }

    setBusy(true);
    startProgressTimers();
    const data: RecordSave = isEdit
      ? { ...buildRawOutput(form), id: record!.id }
      : buildRawOutput(form);
    const userId = store.getState().app.user?.id;
    const opened = Array.isArray(record?.misc?.pictures) ? record.misc.pictures : [];
    const headers = { Accept: "application/json" };

    try {
      const body = await buildRecordBody(data, userId, camera.uploadPart, opened);
      if (isEdit) await apiClient.put(RECORD_PATH, body, { headers });
      else await apiClient.post(RECORD_PATH, body, { headers });
    } catch {
      failed();
      return;
    }
    // The service holds the photos now; the phone keeps no copy of them.
    const uploaded = picturesToUpload(data, userId, opened);
    void privateFiles.remove(uploaded);

    // The record is saved now: a failed reload must not lead to a second send. The screens that
    // show records read the list again when they next gain focus.
    try {
      await reloadRecords(store.dispatch);
    } catch {
      markRecordsStale();
      if (isEdit) keepSavedValues(store, data, uploaded);
      showSnackbar({
        text: SAVED_NOT_RELOADED,
        textColor: palette.primary.main,
        backgroundColor: palette.common.midnight,
      });
    }

    // The loading flag stays set, so nothing else is sent from this form, also when the user
    // has left it for another screen and comes back to it.
    setSaveInFlight(false);
    whenShown(() => {
      if (isEdit) navigation.goBack();
      else
        navigation.getParent<StackNavigationProp<RootStackParamList>>()?.reset(homeOnly as never);
    });
  };

  /** Whether a save was started here (it may have landed already). */
  const isSaving = () => loadingRef.current;

  return { loading, isSaving, handleSubmit };
}

/**
 * An edit that landed without a reload: the stored entry takes the values just saved, so the
 * view does not show the old ones. New photos come with the reload, which knows their names.
 */
function keepSavedValues(store: Store<RootState>, saved: RecordSave, uploaded: readonly string[]) {
  const records = store.getState().app.records ?? [];
  const pictures = (saved.misc?.pictures ?? []).filter((name) => !uploaded.includes(name));
  store.dispatch(
    setAppKey(
      "records",
      records.map((entry) =>
        // A save passes only with a type chosen.
        entry.id === saved.id
          ? ({ ...entry, ...saved, misc: { ...saved.misc, pictures } } as Record)
          : entry,
      ),
    ),
  );
}
