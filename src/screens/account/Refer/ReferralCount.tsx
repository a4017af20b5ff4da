import { useEffect, useState } from "react";
import { AppText } from "@/components";
import { apiClient } from "@/core/session/apiClient";
import { useAppSelector } from "@/core/store";
import type { User } from "@/core/types";
import { referralCountPath, referralCountText } from "./referral";

type Answer = { user: User; referralByCount: number };

/** How many accounts were created through the user's links; asked again whenever the user changes. */
export function ReferralCount() {
  const user = useAppSelector((state) => state.app.user);
  const [answer, setAnswer] = useState<Answer | null>(null);

  useEffect(() => {
    if (!user?.referId) return;
    // An answer for an earlier user must not overwrite the current one's.
    let current = true;
    apiClient
      .get<{ referralByCount: number }>(referralCountPath(user.referId))
      .then(({ data }) => {
        if (current) setAnswer({ user, referralByCount: data.referralByCount });
      })
      // A failed count leaves the line at "Loading...".
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [user]);

  // Loading until the count asked for the current user has come back.
  const loading = answer === null || answer.user !== user;
  return (
    <AppText testID="referral-count">
      {loading ? "Loading..." : referralCountText(answer.referralByCount)}
    </AppText>
  );
}
