/*
 * Exercises the browser variant, where photos are object URLs held in a set until they are
 * revoked.
 */
import { privateFiles as browserFiles } from "../index.web";

describe("in a browser", () => {
  it("lets go of the photos' object URLs, one by one or all at once", async () => {
    const revoke = jest.fn();
    Object.defineProperty(URL, "revokeObjectURL", { configurable: true, value: revoke });
    const [a, b, c] = await Promise.all(
      ["blob:http://localhost/a", "blob:http://localhost/b", "blob:http://localhost/c"].map(
        browserFiles.keepPhoto,
      ),
    );
    await browserFiles.remove([a, "user_7_record_x.jpg"]);
    expect(revoke.mock.calls).toEqual([[a]]);
    await browserFiles.removeAll();
    // The first URL is not revoked again, because remove already took it out of the set.
    expect(revoke.mock.calls).toEqual([[a], [b], [c]]);
  });
});
