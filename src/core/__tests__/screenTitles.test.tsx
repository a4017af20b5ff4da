/*
 * Checks the wording of the browser tab titles and what a phone's screen reader is told as the
 * user moves between screens. The title cases pass plain route objects, so no navigator is
 * mounted. The announcer cases render the component alone and read its effect through a spy on the
 * native call.
 */
import { render } from "@testing-library/react-native";
import { AccessibilityInfo } from "react-native";
import { ScreenAnnouncer } from "../ScreenAnnouncer";
import { screenTitle } from "../screenTitles";

describe("screenTitle", () => {
  // The "toString" row guards the own-key lookup: plain indexing would find the method that
  // objects inherit. SupportFormModal with empty parameters falls back to "Support".
  it.each<[Parameters<typeof screenTitle>[0], string]>([
    [{ name: "Login" }, "Sign In - Halvorn"],
    [{ name: "ContactUsModal" }, "Contact Us - Halvorn"],
    // The sign-in stack's legal pages have titles of their own too.
    [{ name: "PrivacyPolicy" }, "Privacy Policy - Halvorn"],
    [{ name: "ActionForm" }, "Create Record - Halvorn"],
    [{ name: "ActionForm", params: { record: { id: "r1" } } }, "Edit Record - Halvorn"],
    [{ name: "SupportFormModal", params: { title: "Report Error" } }, "Report Error - Halvorn"],
    [{ name: "SupportFormModal", params: {} }, "Support - Halvorn"],
    [
      { name: "TestLocation", params: { testLocation: { name: "Travis County Testing" } } },
      "Travis County Testing - Halvorn",
    ],
    [{ name: "Loading" }, "Halvorn"],
    [{ name: "toString" }, "Halvorn"],
    [undefined, "Halvorn"],
  ])("%j is titled %p", (route, title) => {
    expect(screenTitle(route)).toBe(title);
  });
});

describe("ScreenAnnouncer on a phone", () => {
  it("announces each move, a repeated name too, and not the first screen", () => {
    const announce = jest.spyOn(AccessibilityInfo, "announceForAccessibility");
    const { rerender } = render(<ScreenAnnouncer name="" move={0} />);
    expect(announce).not.toHaveBeenCalled();
    rerender(<ScreenAnnouncer name="Sign In" move={1} />);
    rerender(<ScreenAnnouncer name="Forgot Password?" move={2} />);
    rerender(<ScreenAnnouncer name="Sign In" move={3} />);
    // The name is unchanged here, so only the new move count makes the effect run again and gives
    // the fourth announcement.
    rerender(<ScreenAnnouncer name="Sign In" move={4} />);
    expect(announce.mock.calls).toEqual([
      ["Sign In"],
      ["Forgot Password?"],
      ["Sign In"],
      ["Sign In"],
    ]);
  });
});
