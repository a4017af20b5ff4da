export { AddRecordIcon } from "./AddRecordIcon";
export { BackIcon } from "./BackIcon";
export { DefaultIcon, type DefaultIconProps, type MaterialIconName } from "./DefaultIcon";
export { HAText } from "./HAText";
export { HeaderLogo } from "./HeaderLogo";
export { NoopIcon } from "./NoopIcon";
export { TextHeader } from "./TextHeader";
export { buildHeaderOptions, useScreenHeader, type ScreenHeader } from "./useScreenHeader";
