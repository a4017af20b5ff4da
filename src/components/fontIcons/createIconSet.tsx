import * as Font from "expo-font";
import { useEffect, useState } from "react";
import { Platform, View, type StyleProp, type TextStyle } from "react-native";
import { loadFont } from "@/core/fonts";
import { AppText } from "../AppText";

export type IconProps<Name extends string> = {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * A component drawing one glyph of an icon font. The font is loaded when the first icon mounts;
 * a load that fails or times out is not an error: in a browser the glyph keeps the fallback face
 * (and takes the icon face if it arrives later), on a phone, which must not draw with a family it
 * does not know, the icon keeps an empty square of its size.
 */
export function createIconSet<Name extends string>(
  glyphs: Record<Name, number>,
  fontName: string,
  source: Font.FontSource,
) {
  let loading: Promise<boolean> | undefined;
  const load = () =>
    (loading ??= loadFont(fontName, source).then((loaded) => {
      // The next icon to mount tries again.
      if (!loaded) loading = undefined;
      return loaded;
    }));

  function Icon({ name, size = 12, color, style }: IconProps<Name>) {
    const [loaded, setLoaded] = useState(() => Font.isLoaded(fontName));
    useEffect(() => {
      if (loaded) return;
      let mounted = true;
      void load().then((done) => {
        if (mounted && done) setLoaded(true);
      });
      return () => {
        mounted = false;
      };
    }, [loaded]);

    if (!loaded && Platform.OS !== "web") return <View style={{ width: size, height: size }} />;
    // The glyph is a private-use character: read out, it is noise in the name of its control.
    return (
      <AppText
        aria-hidden
        allowFontScaling={false}
        selectable={false}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily: fontName, fontWeight: "normal", fontStyle: "normal" },
        ]}
      >
        {String.fromCodePoint(glyphs[name])}
      </AppText>
    );
  }
  Icon.displayName = `Icon(${fontName})`;
  return Icon;
}
