// Draws every icon and splash image of the phone builds from assets/mark.svg, each at its own size.
// Run after changing the mark: `npm run icons`; the rendered files are committed.
import fs from "node:fs";
import { ICONS, iconPath, readMark, renderIcon } from "./icons";

const mark = readMark();
for (const icon of ICONS) {
  fs.writeFileSync(iconPath(icon), renderIcon(icon, mark));
  console.log(`${icon.file}: ${icon.size} x ${icon.size} px, ${icon.use}`);
}
