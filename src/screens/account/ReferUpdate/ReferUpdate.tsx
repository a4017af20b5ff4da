import { ScreenScroll, TextHeader } from "@/components";
import type { AppScreenProps } from "@/core/navigationTypes";
import { ReferForm } from "../Refer/ReferForm";

/** Changes the payout account of a user who already has a referral id. */
export function ReferUpdate({ navigation }: AppScreenProps<"ReferUpdate">) {
  return (
    <ScreenScroll mb={20}>
      <TextHeader>Update Account</TextHeader>
      <ReferForm navigation={navigation} />
    </ScreenScroll>
  );
}
