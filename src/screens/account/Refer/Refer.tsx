/*
 * Shows the referral page in one of two modes, depending on whether the user has a referral id.
 * Without an id the payout form is shown, and its first completed save switches the mode. With
 * one, the form gives way to the link content and the header offers Edit.
 */
import { useLayoutEffect, useState } from "react";
import { useStore } from "react-redux";
import { BackIcon, buildHeaderOptions, HAText, ScreenScroll, TextHeader } from "@/components";
import type { AppScreenProps } from "@/core/navigationTypes";
import type { RootState } from "@/core/store";
import { ReferContent } from "./ReferContent";
import { ReferForm } from "./ReferForm";
import { referralPrice } from "./referral";

export function Refer({ navigation }: AppScreenProps<"Refer">) {
  const store = useStore<RootState>();
  // Read once at mount and not subscribed to, so a change in the store alone does not switch the
  // mode.
  const [hasReferId, setHasReferId] = useState(() => Boolean(store.getState().app.user?.referId));

  // While the form shows it sets the header with its own "Save".
  useLayoutEffect(() => {
    if (!hasReferId) return;
    navigation.setOptions(
      buildHeaderOptions({
        left: <BackIcon />,
        right: (
          <HAText isRight onPress={() => navigation.push("ReferUpdate")}>
            Edit
          </HAText>
        ),
      }),
    );
  }, [hasReferId, navigation]);

  const handleReferUpdate = () => setHasReferId(true);

  return (
    <ScreenScroll mb={20}>
      <TextHeader>Make {referralPrice} Dollars By Referring a Friend</TextHeader>
      <ReferContent hasReferId={hasReferId} />
      {hasReferId ? null : <ReferForm navigation={navigation} setHasReferId={handleReferUpdate} />}
    </ScreenScroll>
  );
}
