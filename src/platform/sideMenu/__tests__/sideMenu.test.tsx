/*
 * Checks when `SideMenu` listens for the hardware back and what its listener does, and that the
 * body and the menu content both render. `BackHandler.addEventListener` is replaced by a fake that
 * keeps the registered listeners in an array, so the tests can count them and call one directly,
 * as the system would.
 */
import { act, render, screen } from "@testing-library/react-native";
import { BackHandler } from "react-native";
import { AppText } from "@/components/AppText";
import { SideMenu } from "..";

function mount(open: boolean, closeOnBack?: boolean) {
  const onOpenChange = jest.fn();
  const view = (isOpen: boolean) => (
    <SideMenu
      open={isOpen}
      closeOnBack={closeOnBack}
      onOpenChange={onOpenChange}
      renderMenu={() => <AppText>Menu entry</AppText>}
      closeLabel="Close menu"
    >
      <AppText>Screen body</AppText>
    </SideMenu>
  );
  const result = render(view(open));
  // Rerendering passes the same `onOpenChange`, so a changed `open` is what makes the menu's
  // effect run again.
  return { onOpenChange, rerender: (isOpen: boolean) => result.rerender(view(isOpen)) };
}

// The hardware back is tested on the library's phone build, the one jest loads.
describe("SideMenu", () => {
  it("shows the body and the menu content", () => {
    mount(true);
    // The body is hidden from assistive technology while the menu covers it.
    expect(screen.getByText("Screen body", { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText("Menu entry")).toBeTruthy();
  });

  let listeners: (() => boolean | null | undefined)[];
  beforeEach(() => {
    listeners = [];
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_, listener) => {
      listeners.push(listener);
      // Removal takes the listener out of the array, so an empty array after closing shows that
      // the effect's cleanup ran.
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it("the hardware back closes the open menu and is consumed; a closed menu leaves it alone", () => {
    const { onOpenChange, rerender } = mount(false);
    expect(listeners).toHaveLength(0);

    rerender(true);
    let handled: boolean | null | undefined;
    act(() => {
      // The return value matters as much as the close: `true` tells React Native to stop, so back
      // listeners registered earlier do not run too.
      handled = listeners[0]();
    });
    expect(handled).toBe(true);
    expect(onOpenChange).toHaveBeenCalledWith(false);

    rerender(false);
    expect(listeners).toHaveLength(0);
  });

  it("leaves the hardware back alone while a screen covers the menu's", () => {
    mount(true, false);
    expect(listeners).toHaveLength(0);
  });
});
