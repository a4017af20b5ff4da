/*
 * Checks what a resource key leads to on screen. A ".jpg" key gives a picture loaded straight from
 * its own URL, with a full-screen viewer behind a press; an ".mp3" key is first looked up through
 * the API client, and the URL in the reply goes to the player. The player is replaced by a text
 * showing its URL and the client's get is spied on, so lookups need no audio or network.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { apiClient } from "@/core/session/apiClient";
import { env } from "@/core/session/env";
import { ProofShot } from "../ProofShot";

// Jest lifts this call above the imports, so the factory must fetch react-native itself and cannot
// use an imported name.
jest.mock("../../RecordingPlayer", () => {
  const { Text } = jest.requireActual("react-native");
  return {
    ProofShotPlayer: ({ resourceUrl }: { resourceUrl: string }) => (
      <Text testID="player">{resourceUrl}</Text>
    ),
  };
});

afterEach(() => jest.restoreAllMocks());
/**
 * Lets the settled lookup and the state updates it causes finish before the assertions.
 */
const flush = () => act(async () => {});

test("a picture shows from its encoded timed URL and opens full screen", () => {
  render(<ProofShot resourceUrl="proof day/1#a.jpg" />);
  expect(screen.getByText("Picture Verification")).toBeTruthy();
  // Unencoded, the slash would split the key into two path segments and the "#" would cut off the
  // rest as a fragment.
  expect(screen.getByTestId("proof-picture").props.source).toEqual({
    uri: `${env}/resource/timed/proof%20day%2F1%23a.jpg`,
  });
  expect(screen.queryByTestId("image-viewer")).toBeNull();
  fireEvent.press(screen.getByRole("button", { name: "Open the picture full screen" }));
  expect(screen.getByTestId("image-viewer")).toBeTruthy();
  // One way to close it for a screen reader: the picture itself is not a second one.
  expect(screen.getAllByLabelText("Close picture")).toHaveLength(1);
  fireEvent.press(screen.getByRole("button", { name: "Close picture" }));
  expect(screen.queryByTestId("image-viewer")).toBeNull();
});

test("a recording is looked up once through the client and then played", async () => {
  const get = jest.spyOn(apiClient, "get").mockResolvedValue({ data: "https://cdn.example/r.wav" });
  render(<ProofShot resourceUrl="line 1.mp3" />);
  await flush();
  expect(get).toHaveBeenCalledTimes(1);
  expect(get).toHaveBeenCalledWith("/resource/timed/line%201.mp3");
  expect(screen.getByTestId("player").props.children).toBe("https://cdn.example/r.wav");
});

test.each([
  ["a failed lookup", "line.mp3", () => Promise.reject(new Error("403"))],
  [
    "a key that is neither picture nor recording",
    "proof.png",
    () => Promise.resolve({ data: "x" }),
  ],
  ["no key", "", () => Promise.resolve({ data: "x" })],
])("%s shows nothing", async (_case, key, reply) => {
  // The last two rows have a lookup that would succeed, so an empty screen there comes from the
  // key itself.
  jest.spyOn(apiClient, "get").mockImplementation(reply as never);
  render(<ProofShot resourceUrl={key} />);
  await flush();
  expect(screen.toJSON()).toBeNull();
});
