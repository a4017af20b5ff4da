/*
 * Runs the delete confirmation in a real stack navigator with the real snackbar host beside it, to
 * check what the user sees after a deletion. The list opens the form with an `onDelete` that
 * succeeds at once; confirming shows the message and goes back to the list.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { AppText } from "../../AppText";
import { Button } from "../../controls/Button";
import { MessageHosts } from "../../messages";
import { DeleteForm } from "../DeleteForm";

type Params = { List: undefined; DeleteForm: { onDelete: () => Promise<unknown>; name: string } };
const Stack = createStackNavigator<Params>();

function List({
  navigation,
}: {
  navigation: { navigate: (name: "DeleteForm", p: object) => void };
}) {
  return (
    <>
      <AppText>The list</AppText>
      <Button
        title="Delete it"
        onPress={() =>
          navigation.navigate("DeleteForm", { onDelete: async () => {}, name: "Blue" })
        }
      />
    </>
  );
}

// The snackbar host sits beside the navigation container, as at the app's root, so a message
// shown right before going back is still there on the screen below.
it("keeps the success snackbar visible on the screen below after going back", async () => {
  // Must come before the render, so that timers started by the navigator and the snackbar are fake
  // and move only when the test advances them.
  jest.useFakeTimers();
  render(
    <>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="DeleteForm" component={DeleteForm as never} />
        </Stack.Navigator>
      </NavigationContainer>
      <MessageHosts />
    </>,
  );
  fireEvent.press(screen.getByText("Delete it"));
  // Gives the opening transition a second of fake time before the form is pressed.
  await act(async () => jest.advanceTimersByTime(1000));
  await act(async () => fireEvent.press(screen.getByText("Yes, delete")));
  // Lets the closing transition end, so the form is gone from the tree; the message has to outlast
  // this same second.
  await act(async () => jest.advanceTimersByTime(1000));

  expect(screen.queryByText("Are you sure?")).toBeNull();
  expect(screen.getByText("The list")).toBeTruthy();
  expect(screen.getByText("Successfully deleted Blue.")).toBeTruthy();
  jest.useRealTimers();
});
