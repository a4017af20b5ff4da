import { ActivityIndicator } from "react-native";
import { AppText, type AppTextProps } from "../AppText";
import { maxTextScale, palette, unit } from "@/theme";

type Props = AppTextProps & {
  isLeft?: boolean;
  isRight?: boolean;
  /** Shows a spinner instead of the text; nothing can be pressed then. */
  isLoading?: boolean;
};

/** A header action: pressable blue text, or a spinner while its action runs. */
export function HAText({ children, isLeft, isRight, isLoading, style, ...textProps }: Props) {
  if (isLoading) {
    const side = isLeft ? { marginLeft: unit * 2 } : { marginRight: unit * 2 };
    return <ActivityIndicator color={palette.common.white} style={side} testID="header-spinner" />;
  }
  return (
    <AppText
      accessibilityRole="button"
      maxFontSizeMultiplier={maxTextScale.header}
      {...textProps}
      style={[
        { color: palette.primary.main },
        isRight && { marginRight: unit },
        isLeft && { marginLeft: unit },
        style,
      ]}
    >
      {children}
    </AppText>
  );
}
