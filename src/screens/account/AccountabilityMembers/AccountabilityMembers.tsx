/*
 * Lists the loaded user's accountability members from the store, reloads the user once on opening,
 * and leads to the forms for adding and deleting a member. The service deletes by position, so a
 * delete press first makes sure that the list is current. It then hands the delete operation to
 * the DeleteForm screen; no DELETE is sent from here.
 */
import { useEffect, useRef } from "react";
import { StyleSheet } from "react-native";
import { useStore } from "react-redux";
import {
  AppText,
  BackIcon,
  Button,
  HAText,
  ScreenScroll,
  showSnackbar,
  Spacer,
  TextButton,
  TextHeader,
  useScreenHeader,
} from "@/components";
import type { AppScreenProps } from "@/core/navigationTypes";
import { useAppDispatch, useAppSelector, type RootState } from "@/core/store";
import type { AccountabilityMember } from "@/core/types";
import { useScreenLeft } from "@/core/useScreenLeft";
import { palette, type } from "@/theme";
import { referralPrice } from "../Refer/referral";
import { reloadUserState } from "../reloadUser";
import { AccountabilityMembersItem } from "./AccountabilityMembersItem";
import { createMemberDelete, isMemberListStale, membersOf } from "./memberDelete";

export function AccountabilityMembers({ navigation }: AppScreenProps<"AccountabilityMembers">) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // Without a user `membersOf` returns one shared empty array, so the selector's result stays the
  // same between store changes; a new array each time would cause needless renders.
  const members = useAppSelector((state) => membersOf(state.app.user));
  // A ref changes at once, so a second press during the reload sees it without waiting for a
  // render.
  const refreshing = useRef(false);
  const hasLeft = useScreenLeft(navigation);

  const openForm = () => navigation.push("AccountabilityMembersForm");

  useScreenHeader(navigation, {
    left: <BackIcon />,
    right: (
      <HAText isRight onPress={openForm}>
        Add
      </HAText>
    ),
  });

  useEffect(() => {
    // Once when the screen opens; a failure leaves the list as the state holds it.
    reloadUserState(dispatch).catch(() => {});
  }, [dispatch]);

  // Reads the store when called. `members` belongs to the render that made the handler and would
  // still be the old list after an awaited reload.
  const getUser = () => store.getState().app.user;

  // A current list lets the row's index stand. Otherwise the member is found again by e-mail: if
  // the screen shows a, b, c but the service has already dropped a, then c moves from index 2 to
  // 1.
  const handleDelete = async (member: AccountabilityMember, index: number) => {
    if (refreshing.current) return;
    let position = index;
    if (isMemberListStale(getUser())) {
      // Positions in a list known to be out of date may name another member.
      refreshing.current = true;
      try {
        await reloadUserState(dispatch);
      } catch {
        showSnackbar({
          text: `There was an error deleting ${member.email}.`,
          textColor: palette.error.light,
          backgroundColor: palette.common.midnight,
        });
        // No confirmation opens without a confirmed position. The `finally` below still runs on
        // this return, so the user can press again.
        return;
      } finally {
        refreshing.current = false;
      }
      // -1 means that the reloaded list no longer holds the member, so there is nothing left to
      // confirm.
      position = membersOf(getUser()).findIndex((entry) => entry.email === member.email);
      // A confirmation pushed now would stand over whatever the user went to meanwhile.
      if (position < 0 || hasLeft()) return;
    }
    // Each press makes a new operation with its own record of having deleted. It compares the
    // e-mail at this position again before sending, as the list may change while the confirmation
    // is open.
    navigation.push("DeleteForm", {
      onDelete: createMemberDelete({ email: member.email, index: position }, { getUser, dispatch }),
      name: member.email,
    });
  };

  return (
    <ScreenScroll>
      <TextHeader>Accountability Members</TextHeader>
      <AppText style={type.p}>
        Do you have a concerned friend or family member that wants constant updates on your
        progress? Each record you create will send an email to your accountability members.
      </AppText>
      {members.map((member, index) => (
        <AccountabilityMembersItem
          key={member.email}
          am={member}
          index={index}
          onDelete={handleDelete}
        />
      ))}
      <Spacer n={2} />
      <Button title="Add Accountability Member" look="secondary" onPress={openForm} />
      <Spacer n={3} />
      {/* The one place the referral page is offered. */}
      <TextButton
        label={`Refer a friend and make ${referralPrice}`}
        style={styles.refer}
        onPress={() => navigation.push("Refer")}
      />
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  refer: { textAlign: "center" },
});
