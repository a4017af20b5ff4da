export { AppText, type AppTextProps } from "./AppText";
export * from "./controls";
export * from "./DeleteForm";
export * from "./form";
export * from "./header";
export * from "./messages";
export * from "./screen";
export { Spacer } from "./Spacer";
export * from "./widgets";
