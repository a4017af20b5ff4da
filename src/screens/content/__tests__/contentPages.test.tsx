/*
 * Renders the content pages through renderScreen and checks what they store, show and open. The
 * legal pages are judged by the store state after rendering, the texts by what the screen queries
 * find. Opening a link is checked at openUrl, which is mocked for the whole module, so no real
 * address is opened.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { openUrl } from "@/platform/device";
import { renderScreen } from "@/test-utils/renderScreen";
import { CommunitiesScreen, PrivacyScreen, TermsScreen } from "..";
import { communityLinks } from "../Communities/communityLinks";

jest.mock("@/platform/device", () => ({ openUrl: jest.fn() }));

describe("legal pages store the version they show", () => {
  // The rows cover a stored version below and above the current one. In both cases the page writes
  // 2 to its own key, and the other key keeps its value.
  it.each<[string, ComponentType<never>, number, number, number, number]>([
    // page, stored privacy, stored terms, then the versions after the page opened
    ["privacy", PrivacyScreen, 1, 1, 2, 1],
    ["privacy", PrivacyScreen, 3, 3, 2, 3],
    ["terms", TermsScreen, 1, 1, 1, 2],
    ["terms", TermsScreen, 3, 0, 3, 2],
  ])(
    "the %s page with %p/%p stored leaves %p/%p",
    (_, Page, privacy, terms, privacyAfter, termsAfter) => {
      const { store } = renderScreen(Page, {
        app: {
          lastAcceptedPrivacyPolicyVersion: privacy,
          lastAcceptedTermsOfServiceVersion: terms,
        },
      });
      // Read after rendering, because the version is written by an effect and not during the
      // render itself.
      const app = store.getState().app;
      expect([app.lastAcceptedPrivacyPolicyVersion, app.lastAcceptedTermsOfServiceVersion]).toEqual(
        [privacyAfter, termsAfter],
      );
    },
  );

  it("writes again at each opening", () => {
    const first = renderScreen(PrivacyScreen, { app: { lastAcceptedPrivacyPolicyVersion: 1 } });
    expect(first.store.getState().app.lastAcceptedPrivacyPolicyVersion).toBe(2);
    first.view.unmount();
    // The second opening starts from a stored 1 again, so reading 2 here requires a new write and
    // cannot be left over from the first.
    const again = renderScreen(PrivacyScreen, { app: { lastAcceptedPrivacyPolicyVersion: 1 } });
    expect(again.store.getState().app.lastAcceptedPrivacyPolicyVersion).toBe(2);
  });
});

it("the terms number their fourteen sections and the prohibited uses", () => {
  renderScreen(TermsScreen);
  expect(screen.getByText("Terms of Service:")).toBeTruthy();
  // A section's children are the number, ". " and the text. Joined they give "1. You must be...",
  // and the part before the first full stop is "1".
  const numbered = screen
    .getAllByText(/^\d+\. /)
    .map((node) => String([node.props.children].flat().join("")).split(".")[0]);
  expect(numbered).toEqual(Array.from({ length: 14 }, (_, index) => String(index + 1)));
  // The anchored pattern skips the sub-paragraphs without a roman marker.
  expect(screen.getAllByText(/^(i|ii|iii|iv|v)\. /)).toHaveLength(5);
});

it("the privacy page shows its headings in order", () => {
  renderScreen(PrivacyScreen);
  const headings = [
    "Privacy Policy:",
    "Effective March 27, 2022",
    "What information do we collect?",
    "How we store User Information?",
  ];
  // Texts with an inserted value have an array as children, so they never equal a heading and drop
  // out. Comparing the filtered list checks order and repeats as well as presence.
  const texts = screen.getAllByText(/./).map((node) => node.props.children);
  expect(texts.filter((text) => headings.includes(text))).toEqual(headings);
});

describe("communities", () => {
  // A reset also removes the mocked result, so each test sets the behaviour it needs and starts
  // with no recorded calls.
  beforeEach(() => jest.mocked(openUrl).mockReset());

  it("opens a card's page from its link text only", () => {
    jest.mocked(openUrl).mockResolvedValue(undefined);
    renderScreen(CommunitiesScreen);
    expect(screen.getAllByRole("link")).toHaveLength(8);
    // The description is pressed first, while the mock has no calls, to show that the card around
    // it does not open the link.
    fireEvent.press(screen.getByText(communityLinks[1].description));
    expect(openUrl).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(communityLinks[1].linkText));
    expect(openUrl).toHaveBeenCalledWith(communityLinks[1].url);
  });

  // A failure can come as a rejected promise or as an error thrown before any promise exists; the
  // two need separate handling, hence two rows.
  it.each([
    ["rejects", () => Promise.reject(new Error("No app can open it"))],
    [
      "throws",
      () => {
        throw new Error("Unsupported");
      },
    ],
  ])("a link whose opening %s fails quietly", async (_, failure) => {
    jest.mocked(openUrl).mockImplementation(failure as () => Promise<true>);
    renderScreen(CommunitiesScreen);
    expect(() => fireEvent.press(screen.getByText(communityLinks[0].linkText))).not.toThrow();
    // Gives pending promise callbacks a turn before the test ends.
    await Promise.resolve();
  });

  it("every page is a complete https address", () => {
    // The URL constructor throws on an incomplete address, so that fails the test too.
    communityLinks.forEach((link) => expect(new URL(link.url).protocol).toBe("https:"));
  });
});
