import type { ReactNode } from "react";
import type { StackNavigationOptions } from "@react-navigation/stack";
import { BackIcon, NoopIcon, ScreenScroll, useScreenHeader } from "@/components";

type Props = {
  navigation: { setOptions: (options: Partial<StackNavigationOptions>) => void };
  children: ReactNode;
  /** A page of text only, scrolled by the keyboard through the body itself. */
  textOnly?: boolean;
};

/** The frame of the fixed-content pages: logo, back arrow, a scrolling body. */
export function ContentPage({ navigation, children, textOnly }: Props) {
  useScreenHeader(navigation, { left: <BackIcon />, right: <NoopIcon /> });
  return <ScreenScroll focusable={textOnly}>{children}</ScreenScroll>;
}
