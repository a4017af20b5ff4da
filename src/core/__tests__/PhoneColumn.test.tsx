/*
 * Renders PhoneColumn with Platform.OS replaced, since its output depends on the platform: a
 * width-limited wrapper in the browser, the bare children on iOS and Android.
 */
import { render, screen } from "@testing-library/react-native";
import { Platform, StyleSheet } from "react-native";
import { AppText } from "@/components/AppText";
import { PHONE_COLUMN_MAX_WIDTH, PhoneColumn } from "../PhoneColumn";

// Puts the real Platform.OS back; the replacement sits on a shared object and would otherwise
// carry into the next test.
afterEach(() => jest.restoreAllMocks());

describe("PhoneColumn", () => {
  it("in the browser holds the app in a centred column of phone width at most", () => {
    jest.replaceProperty(Platform, "OS", "web");
    render(
      <PhoneColumn>
        <AppText>app</AppText>
      </PhoneColumn>,
    );
    expect(PHONE_COLUMN_MAX_WIDTH).toBeLessThanOrEqual(600);
    const column = screen.getByTestId("phone-column");
    // Flattening merges a style array into one object, so the check holds however the styles are
    // composed.
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({
      flex: 1,
      width: "100%",
      maxWidth: PHONE_COLUMN_MAX_WIDTH,
      alignSelf: "center",
    });
    expect(screen.getByText("app")).toBeTruthy();
  });

  it.each(["ios", "android"] as const)("on %s draws the app as it is", (os) => {
    jest.replaceProperty(Platform, "OS", os);
    render(
      <PhoneColumn>
        <AppText>app</AppText>
      </PhoneColumn>,
    );
    expect(screen.queryByTestId("phone-column")).toBeNull();
    expect(screen.getByText("app")).toBeTruthy();
  });
});
