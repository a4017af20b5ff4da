import { Text, TouchableOpacity } from "react-native";
import { palette } from "@/theme";

type Props = Record<string, unknown> & { style?: unknown };
type RenderFn = { render: (props: Props, ref: unknown) => unknown };
type WithDefaults = { defaultProps?: Props; type?: unknown };

function isRenderBased(kind: unknown): kind is RenderFn {
  return typeof (kind as RenderFn | undefined)?.render === "function";
}

/** forwardRef objects carry their render function; memo() wraps one in `type`. */
function renderBased(kind: unknown): RenderFn | null {
  if (isRenderBased(kind)) return kind;
  const inner = (kind as WithDefaults | undefined)?.type;
  return isRenderBased(inner) ? inner : null;
}

/**
 * Gives a component kind default properties. Render-function kinds (forwardRef, as React Native's
 * Text is) get their render wrapped so the given style wins property by property over the default;
 * other kinds get the record as their defaultProps, where a given style replaces the default whole.
 * React 19 ignores defaultProps on plain function components (React Native's own Text and
 * TouchableOpacity on phones), so AppText and the kit's pressables carry the same defaults.
 */
export function setDefaultProps(kind: unknown, defaults: Props) {
  const target = renderBased(kind);
  if (target) {
    const render = target.render;
    target.render = (props: Props, ref: unknown) =>
      render({ ...defaults, ...props, style: [defaults.style, props.style] }, ref);
    return;
  }
  (kind as WithDefaults).defaultProps = defaults;
}

let installed = false;

export function installDefaultProps() {
  if (installed) return;
  installed = true;
  setDefaultProps(Text, { style: { color: palette.defaultText, fontSize: 16 } });
  setDefaultProps(TouchableOpacity, { activeOpacity: 0.9 });
}
