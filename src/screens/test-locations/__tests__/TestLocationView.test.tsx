/*
 * Renders TestLocationView with the navigation, device, mail and share modules mocked, then
 * presses its rows and links and checks what reaches those mocks. The view's own children,
 * including the share row and the link building, run for real, so the expected URLs and messages
 * come from the actual code.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { WToast } from "@/components/messages";
import type { MetaDataEntry, TestLocationData } from "@/core/types";
import { openUrl } from "@/platform/device";
import { composeMail } from "@/platform/mail";
import { shareMessage } from "@/platform/share";
import { TestLocationView } from "../TestLocationView";

/**
 * The "mock" prefix matters: Jest hoists jest.mock calls above this declaration and refuses
 * factories that use outside variables without that prefix.
 */
const mockPush = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // The name is read only when a component calls useNavigation, by which time mockPush has its
  // value.
  useNavigation: () => ({ push: mockPush }),
}));
jest.mock("@/platform/device", () => ({ openUrl: jest.fn(() => Promise.resolve()), isIos: false }));
jest.mock("@/platform/mail", () => ({ composeMail: jest.fn(() => Promise.resolve()) }));
jest.mock("@/platform/share", () => ({ shareMessage: jest.fn(() => Promise.resolve("shared")) }));

const location = (metaData: MetaDataEntry[]): TestLocationData => ({
  routeName: "north-south",
  name: "North & South Testing",
  city: "Austin",
  state: "TX",
  county: "Travis",
  address: "1 Main St",
  metaData,
  status: 1,
  job: "j1",
  jobFamily: "test-location",
  description: "",
  testGroupType: "color",
});

/**
 * "fax" is not a known type, so the cast is needed to pass it; it stands between known entries to
 * show that skipping it leaves its neighbours in place.
 */
const rows: MetaDataEntry[] = [
  { label: "Call-in line", value: "(555) 010-2000", type: "phone-number" },
  { label: "Fax", value: "(555) 010-9999", type: "fax" as MetaDataEntry["type"] },
  { label: "Office e-mail", value: "office@example.com", type: "email" },
  { label: "Hours", value: "8 to 5", type: "text" },
  { label: "Website", value: "example.com/testing", type: "website" },
  { label: "Address", value: "1 Main St", type: "address" },
];

test("one row per known entry type, in the list's order; others show nothing", () => {
  render(<TestLocationView testLocation={location(rows)} />);
  const labels = ["Call-in line", "Office e-mail", "Hours", "Website", "Address"];
  // Searches the serialized tree for each label in its quotes, so a label inside a longer text
  // does not match. A missing label gives -1, which the next check rejects.
  const positions = labels.map((label) => JSON.stringify(screen.toJSON()).indexOf(`"${label}"`));
  expect(positions.every((at) => at >= 0)).toBe(true);
  // Sorts a copy, since sort changes the array in place, and compares as numbers, because the
  // default order is by text and would put 1000 before 900.
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  expect(screen.queryByText("Fax")).toBeNull();
  expect(screen.queryByText("(555) 010-9999")).toBeNull();
});

// jest-expo runs as iOS.
test("the phone, e-mail and website rows dial, compose and open", () => {
  render(<TestLocationView testLocation={location(rows)} />);
  fireEvent.press(screen.getByText("(555) 010-2000"));
  // The prefix comes from Platform.OS, not from the mocked isIos. Encoding turns the space into
  // %20 and leaves the parentheses and the hyphen alone.
  expect(openUrl).toHaveBeenLastCalledWith("telprompt:(555)%20010-2000");
  fireEvent.press(screen.getByText("office@example.com"));
  expect(composeMail).toHaveBeenLastCalledWith(
    expect.objectContaining({ recipients: ["office@example.com"] }),
  );
  fireEvent.press(screen.getByText("example.com/testing"));
  expect(openUrl).toHaveBeenLastCalledWith("https://example.com/testing");
});

test("without details only the share row and the error link show; the link opens the report form", () => {
  render(<TestLocationView testLocation={location([])} />);
  expect(screen.getByText("Share this with a friend")).toBeTruthy();
  fireEvent.press(screen.getByText("please let us know."));
  expect(mockPush).toHaveBeenCalledWith("SupportFormModal", {
    title: "Report Error",
    messageLabel: "Error Report:",
    emailLabel: "We will let you know when this error is resolved added with this email address.",
    meta: "(rn)TestLocationView:Report Error:north-south",
  });
});

test("the share row's e-mail has no recipients; Share hands the message to the share sheet", () => {
  render(<TestLocationView testLocation={location([])} />);
  fireEvent.press(screen.getByLabelText("Share by e-mail"));
  expect(composeMail).toHaveBeenLastCalledWith({
    recipients: [],
    subject: "Test Colors for North & South Testing",
    body: expect.stringMatching(
      /^Here are the test colors for North & South Testing https:\/\/.+\/test-locations\/north-south$/,
    ),
  });
  fireEvent.press(screen.getByText("Share"));
  expect(shareMessage).toHaveBeenCalledWith(
    expect.stringMatching(/^Here are the test colors for North & South Testing https:/),
  );
  // The page address travels as a query value, so its "https:" appears as "https%3A".
  fireEvent.press(screen.getByLabelText("Share on Facebook"));
  expect(openUrl).toHaveBeenLastCalledWith(
    expect.stringMatching(/\/sharer\/sharer\.php\?u=https%3A/),
  );
});

test.each([
  [
    "copied, where there is no share sheet",
    "copied",
    ["The message is copied; paste it to share."],
  ],
  ["taken by the share sheet", "shared", []],
])("Share: the message %s", async (_, outcome, toasts) => {
  const show = jest.spyOn(WToast, "show").mockImplementation(() => {});
  // Holds for one call only; later calls get the default "shared" again.
  jest.mocked(shareMessage).mockResolvedValueOnce(outcome as "copied" | "shared");
  render(<TestLocationView testLocation={location([])} />);
  // The async act waits for the promise from shareMessage to settle, so a toast shown after it is
  // recorded before the next check.
  await act(async () => fireEvent.press(screen.getByText("Share")));
  expect(show.mock.calls.map(([toast]) => toast.data)).toEqual(toasts);
  show.mockRestore();
});
