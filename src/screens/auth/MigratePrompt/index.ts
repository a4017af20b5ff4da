export { MigratePrompt } from "./MigratePrompt";
