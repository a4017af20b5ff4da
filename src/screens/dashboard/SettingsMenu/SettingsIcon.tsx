import { View } from "react-native";
import { setAppKey, useAppDispatch, useAppSelector } from "@/core/store";
import { DefaultIcon, type DefaultIconProps } from "@/components/header";
import { RedDot } from "./RedDot";
import { useUnreadStatus } from "./useUnreadStatus";

/** The header button that opens and closes the side menu, with a dot while something is unread. */
export function SettingsIcon(props: Partial<DefaultIconProps>) {
  const dispatch = useAppDispatch();
  const sidebarOpen = useAppSelector((state) => state.app.sidebarOpen);
  const { hasUnreadNotification } = useUnreadStatus();
  return (
    <View>
      <DefaultIcon
        name="menu"
        position="left"
        accessibilityLabel={sidebarOpen ? "Close menu" : "Open menu"}
        // A phone's highlight touchable reads the state object only, a browser the aria prop only.
        accessibilityState={{ expanded: sidebarOpen }}
        aria-expanded={sidebarOpen}
        onPress={() => dispatch(setAppKey("sidebarOpen", !sidebarOpen))}
        {...props}
      />
      {hasUnreadNotification ? (
        <RedDot size={10} style={{ top: -2, right: -4 }} testID="menu-unread-dot" />
      ) : null}
    </View>
  );
}
