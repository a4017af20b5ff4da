/*
 * Shows one accountability member as a card with a delete icon and, while the email is unverified,
 * a button that sends the verification email again. Deleting is left to the parent through
 * `onDelete`; resending is handled here, behind a lock that holds from the press through the
 * request and, after a success, a moment longer.
 */
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { AppText, Button, Card, DefaultIcon, showSnackbar } from "@/components";
import { apiClient } from "@/core/session/apiClient";
import type { AccountabilityMember } from "@/core/types";
import { palette, type, unit } from "@/theme";

/**
 * How long the resend button stays locked after a successful send, counted from the reply and not
 * from the press.
 */
export const RESEND_LOCK_MS = 1_000;

type Props = {
  am: AccountabilityMember;
  /**
   * Zero-based place in the list; the card shows it plus one, so index 0 reads "1.".
   */
  index: number;
  onDelete: (member: AccountabilityMember, index: number) => void;
};

export function AccountabilityMembersItem({ am, index, onDelete }: Props) {
  const [resending, setResending] = useState(false);
  // The state disables the button; the ref also stops a second press within the same frame.
  const locked = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Leaving the screen within the lock time would otherwise let the timer set state on a card
      // that is gone.
      if (unlockTimer.current) clearTimeout(unlockTimer.current);
    },
    [],
  );

  const handleResendVerifyEmail = async () => {
    if (locked.current) return;
    locked.current = true;
    setResending(true);
    try {
      await apiClient.post("/user/initialize-verify-accountability-member", { email: am.email });
    } catch {
      // A failed send unlocks at once, so the user can retry without waiting.
      locked.current = false;
      setResending(false);
      return;
    }
    showSnackbar({
      text: `Sent verification email to ${am.email}`,
      textColor: palette.primary.main,
      backgroundColor: palette.common.midnight,
    });
    unlockTimer.current = setTimeout(() => {
      // The timer has fired, so the unmount cleanup has nothing left to clear.
      unlockTimer.current = null;
      locked.current = false;
      setResending(false);
    }, RESEND_LOCK_MS);
  };

  return (
    <Card testID="member-card" style={styles.card}>
      <View style={styles.details}>
        <AppText style={type.h4}>
          {index + 1}. {am.email}
        </AppText>
        <AppText style={type.small}>
          {am.isVerified
            ? "Email Registered"
            : "Email not registered yet, waiting for them to verify their email address."}
        </AppText>
      </View>
      <View style={styles.actions}>
        {am.isVerified ? null : (
          <Button
            title="Resend Verify Email"
            look="secondary"
            disabled={resending}
            onPress={handleResendVerifyEmail}
          />
        )}
        <DefaultIcon
          name="close"
          color={palette.error.main}
          accessibilityLabel={`Delete ${am.email}`}
          onPress={() => onDelete(am, index)}
          containerStyle={styles.delete}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: "row", alignItems: "center", flexWrap: "wrap" },
  details: { flex: 1, minWidth: 180, marginRight: unit },
  actions: {
    flexDirection: "row",
    justifyContent: "flex-end",
    alignItems: "center",
    marginLeft: "auto",
  },
  delete: { padding: unit, marginLeft: unit },
});
