/*
 * Drives `clipboard.setText` against a mocked native `setString`: an answer of true, an answer of
 * false and a throw must each come out as a resolved boolean, with the text passed on unchanged.
 */
import { setString } from "@/test-utils/nativeClipboard";
import { clipboard } from "../index";

it.each([
  ["the device took the text", async () => true, true],
  ["the device refused it", async () => false, false],
  [
    "the call failed",
    async () => {
      throw new Error("ERR_CLIPBOARD");
    },
    false,
  ],
])("%s: setText answers %s", async (_, answer, outcome) => {
  setString.mockImplementationOnce(answer as never);
  await expect(clipboard.setText("https://halvorn.com/t/1")).resolves.toBe(outcome);
  expect(setString).toHaveBeenLastCalledWith("https://halvorn.com/t/1", expect.any(Object));
});
