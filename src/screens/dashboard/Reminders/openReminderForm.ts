import { StackActions, type NavigationProp, type ParamListBase } from "@react-navigation/native";

/**
 * Pushes the reminder form, for a new reminder or for `reminderId`. No route table registers one
 * yet: until one does, the press stays on the list.
 */
export function openReminderForm(navigation: NavigationProp<ParamListBase>, reminderId?: string) {
  if (!(navigation.getState()?.routeNames ?? []).includes("ReminderForm")) return;
  navigation.dispatch(StackActions.push("ReminderForm", reminderId ? { reminderId } : undefined));
}
