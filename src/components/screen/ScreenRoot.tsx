import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { palette, unit } from "@/theme";

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * The black container of a screen; its own frame is applied over the caller's style. It is the
 * screen's main landmark (screens below the top of a stack are hidden, so one shows at a time).
 */
export function ScreenRoot({ style, children }: Props) {
  return (
    <View role="main" style={[style, styles.root]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    marginTop: unit,
    padding: unit,
    backgroundColor: palette.common.black,
  },
});
