import type { ReactNode } from "react";
import type { StackNavigationOptions } from "@react-navigation/stack";
import { BackIcon, NoopIcon, ScreenScroll, useScreenHeader } from "@/components";

type Props = {
  navigation: { setOptions: (options: Partial<StackNavigationOptions>) => void };
  children: ReactNode;
};

/** The frame of the fixed-content pages: logo, back arrow, a scrolling body. */
export function ContentPage({ navigation, children }: Props) {
  useScreenHeader(navigation, { left: <BackIcon />, right: <NoopIcon /> });
  return <ScreenScroll>{children}</ScreenScroll>;
}
