import { useRef } from "react";
import type { AppScreenProps } from "@/core/navigationTypes";
import { useScreenLeft } from "@/core/useScreenLeft";
import { palette, type } from "@/theme";
import { AppText } from "../AppText";
import { Button } from "../controls/Button";
import { NoopIcon } from "../header/NoopIcon";
import { TextHeader } from "../header/TextHeader";
import { useScreenHeader } from "../header/useScreenHeader";
import { showSnackbar } from "../messages/snackbar";
import { ScreenScroll } from "../screen/ScreenScroll";
import { Spacer } from "../Spacer";

/** The confirmation screen before a deletion; runs the given `onDelete` at most once at a time. */
export function DeleteForm({ navigation, route }: AppScreenProps<"DeleteForm">) {
  const { onDelete, name } = route.params;
  // The callers' deletes are not idempotent (the member list deletes by position).
  const running = useRef(false);
  const hasLeft = useScreenLeft(navigation);

  useScreenHeader(navigation, { left: <NoopIcon />, right: <NoopIcon /> });

  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await onDelete();
    } catch {
      running.current = false;
      showSnackbar({
        text: `There was an error deleting ${name}.`,
        textColor: palette.error.light,
        backgroundColor: palette.common.midnight,
      });
      return;
    }
    // Stays set after a success: the screen is on its way out and the item is gone.
    showSnackbar({
      text: `Successfully deleted ${name}.`,
      textColor: palette.primary.main,
      backgroundColor: palette.common.midnight,
    });
    // Left already with "No, don't delete": going back again would leave the list too.
    if (!hasLeft()) navigation.goBack();
  };

  return (
    <ScreenScroll>
      <TextHeader>Are you sure?</TextHeader>
      <AppText style={type.p}>If yes, you will delete {name}.</AppText>
      <Button title="Yes, delete" look="destructive" onPress={confirm} />
      <Spacer n={3} />
      <Button title="No, don't delete" look="secondary" onPress={() => navigation.goBack()} />
    </ScreenScroll>
  );
}
