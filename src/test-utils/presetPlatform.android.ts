/** The platform whose files jest resolved for this run (by file suffix). */
export const presetPlatform = "android";
