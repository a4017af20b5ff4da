// DeleteForm is a route's screen and loads on demand, so it is not re-exported here.
export { AppText, type AppTextProps } from "./AppText";
export * from "./controls";
export * from "./form";
export * from "./header";
export * from "./messages";
export * from "./screen";
export { Spacer } from "./Spacer";
export * from "./widgets";
