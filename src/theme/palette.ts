/**
 * Defines the app's colours as one constant object. A helper completes each colour group from a
 * partial set: the given shades are spread last and win over the defaults, so `warning` sets
 * `main` and leaves the other six fields at their defaults.
 */
const group = (set: Partial<ColourGroup>): ColourGroup => ({
  light: "",
  main: "",
  dark: "",
  contrastText: "",
  text: "",
  disabled: "",
  hoverOver: "",
  ...set,
});

export type ColourGroup = {
  light: string;
  main: string;
  dark: string;
  contrastText: string;
  text: string;
  disabled: string;
  hoverOver: string;
};

export const palette = {
  defaultText: "#fff",
  contrastText: "#191919",
  subtext: "#d3d3d3",
  type: "normal",
  primary: group({ main: "#0DA1FC", dark: "#008fe6", disabled: "#708ea0" }),
  secondary: group({}),
  error: group({ light: "#EB5050", main: "#ff0051", text: "#EB5050" }),
  warning: group({ main: "#ffca00" }),
  info: group({}),
  success: group({ main: "#00fa4b" }),
  common: {
    white: "#fff",
    black: "#000",
    gray: "#d3d3d3",
    dusk: "#292929",
    midnight: "#191919",
    phone: "#3c3c3c",
    purple: "#9e00ff",
  },
} as const;
