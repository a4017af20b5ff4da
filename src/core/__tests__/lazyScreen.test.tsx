/*
 * Drives lazyScreen with module loads that the test settles by hand, covering first showing,
 * re-render, preload, failure and retry. heldLoad records a resolve and reject pair per started
 * load, so calls[0] is the first attempt and calls[1] exists only if a second one began. Counter's
 * own state tells a kept screen from a remounted one. The second group checks how routeOptions
 * merges header options for eager and lazy routes.
 */
import { act, fireEvent, render, renderAsync, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable } from "react-native";
import { AppText } from "@/components/AppText";
import { lazyScreen, routeOptions, type RouteTable } from "../lazyScreen";

/** A screen with state of its own, to tell a re-render from a remount. */
function Counter({ label = "" }: { label?: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <AppText>{`${label} ${count}`}</AppText>
    </Pressable>
  );
}

/** A module load that the test settles, counting the loads started. */
function heldLoad() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Counter: typeof Counter }>((resolve, reject) => {
        // Resolves with a module-shaped object, since lazyScreen picks the component out of it by
        // the name "Counter".
        calls.push({ resolve: () => resolve({ Counter }), reject });
      }),
  );
  return { load, calls };
}

/**
 * The async act also flushes the promise reactions, so a suspended screen has rendered again by
 * the time this returns.
 */
const settle = (step: () => void) => act(async () => step());

describe("lazyScreen", () => {
  it("shows the fallback, then the screen with its props, and loads once for every showing", async () => {
    const { load, calls } = heldLoad();
    const Lazy = lazyScreen(load, "Counter");
    await renderAsync(<Lazy label="first" />);
    expect(screen.getByTestId("screen-loading")).toBeTruthy();
    await settle(() => calls[0].resolve());
    expect(screen.getByText("first 0")).toBeTruthy();
    await screen.unmountAsync();
    // A plain synchronous render is enough here: the component is already stored, so nothing
    // suspends and the text is there at once.
    render(<Lazy label="again" />);
    expect(screen.getByText("again 0")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("keeps the screen's state when its route re-renders after the load", async () => {
    const { load, calls } = heldLoad();
    const Lazy = lazyScreen(load, "Counter");
    await renderAsync(<Lazy label="n" />);
    await settle(() => calls[0].resolve());
    fireEvent.press(screen.getByText("n 0"));
    await screen.rerenderAsync(<Lazy label="m" />);
    // The press made the count 1. A remount during the re-render would start again and show "m 0".
    expect(screen.getByText("m 1")).toBeTruthy();
  });

  it("renders a preloaded screen at once", async () => {
    const { load, calls } = heldLoad();
    const Lazy = lazyScreen(load, "Counter");
    const preloaded = Lazy.preload();
    calls[0].resolve();
    await preloaded;
    render(<Lazy label="ready" />);
    expect(screen.getByText("ready 0")).toBeTruthy();
    expect(screen.queryByTestId("screen-loading")).toBeNull();
  });

  it("offers a retry when the load fails, and the retry loads it", async () => {
    const { load, calls } = heldLoad();
    const Lazy = lazyScreen(load, "Counter");
    await renderAsync(<Lazy label="retried" />);
    await settle(() => calls[0].reject(new Error("chunk failed")));
    expect(screen.getByText("This page could not be loaded. Check your connection.")).toBeTruthy();
    // The retry button drops the failed promise and renders again, which starts a second load;
    // without that drop calls[1] would not exist.
    await act(async () => fireEvent.press(screen.getByText("Try Again")));
    await settle(() => calls[1].resolve());
    expect(screen.getByText("retried 0")).toBeTruthy();
  });

  it("does not keep a failed preload for the first showing", async () => {
    const { load, calls } = heldLoad();
    const Lazy = lazyScreen(load, "Counter");
    const preloaded = Lazy.preload();
    calls[0].reject(new Error("offline"));
    // A preload turns a rejection into a plain result and resolves, so callers need no catch.
    await expect(preloaded).resolves.toBeUndefined();
    await renderAsync(<Lazy label="later" />);
    // Relies on the first showing having started a fresh load. Had the failed one been kept, calls
    // would hold one entry and the error view would show.
    await settle(() => calls[1].resolve());
    expect(screen.getByText("later 0")).toBeTruthy();
  });
});

describe("route tables", () => {
  type Params = { Eager: undefined; Lazy: undefined; Other: undefined };
  const blank = () => null;
  const load = async () => ({ blank });
  const table: RouteTable<Params> = {
    Eager: blank,
    Lazy: lazyScreen(load, "blank"),
    Other: lazyScreen(load, "blank"),
  };

  // A lazy route starts from an empty title and its own options are spread over it, so { title:
  // "Set" } wins; an eager route gets its entry unchanged, undefined when there is none.
  it.each<[keyof Params, object, object | undefined]>([
    ["Eager", {}, undefined],
    ["Eager", { Eager: { headerShown: false } }, { headerShown: false }],
    ["Lazy", {}, { title: "" }],
    ["Lazy", { Lazy: { headerShown: false } }, { title: "", headerShown: false }],
    ["Lazy", { Lazy: { title: "Set" } }, { title: "Set" }],
  ])("registers %s with options %o as %o", (route, options, expected) => {
    expect(routeOptions(table, options, route)).toEqual(expected);
  });
});
