/*
 * Runs expo prebuild once on a scratch copy of the project and checks the Android and iOS files it
 * generates. beforeAll makes the copy and runs prebuild there, the tests read the result through
 * two small helpers, and afterAll removes it. Settings are checked as text in the XML, Kotlin and
 * plist files, images by sampling known places of the mark at the expected pixel size. The tests
 * share one generated tree, so none may change it.
 */
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import {
  BLACK,
  BLUE,
  colouredPixels,
  isTransparent,
  MARK_POINTS,
  markPixel,
  near,
  readPicture,
  WHITE,
} from "../pngPixels";

// What a phone shows before and around the JavaScript comes from the native projects that prebuild
// generates (some app.json keys only reach the web manifest), so they are generated here, into a
// scratch copy of the project, from the template that expo ships, without the network.
const ROOT = path.resolve(__dirname, "../..");
/**
 * Set in beforeAll, so read and picture work inside tests but not while the describe bodies are
 * being collected.
 */
let scratch = "";
const read = (file: string) => fs.readFileSync(path.join(scratch, file), "utf8");
const picture = (file: string) => readPicture(path.join(scratch, file));

beforeAll(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), "halvorn-prebuild-"));
  // Lists tracked files and new ones that are not ignored, so uncommitted work is tested too. Git
  // still lists a tracked file deleted from the working tree, which copyFileSync would fail on;
  // the filter drops those and the empty piece after the last NUL.
  const files = execFileSync("git", ["ls-files", "-z", "-co", "--exclude-standard"], {
    cwd: ROOT,
    encoding: "utf8",
  })
    .split("\0")
    .filter((file) => file && fs.existsSync(path.join(ROOT, file)));
  // Git lists files without their folders, so each parent is made first.
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(scratch, file)), { recursive: true });
    fs.copyFileSync(path.join(ROOT, file), path.join(scratch, file));
  }
  // Must exist before prebuild, which finds expo and its plugins through this link. With
  // --no-install, prebuild installs no packages through it into the real folder.
  fs.symlinkSync(path.join(ROOT, "node_modules"), path.join(scratch, "node_modules"), "dir");
  // A non-zero exit throws here, so a failed prebuild fails the suite instead of leaving half a
  // project to check.
  execFileSync("npx", ["expo", "prebuild", "--no-install", "--clean"], {
    cwd: scratch,
    env: { ...process.env, CI: "1", EXPO_OFFLINE: "1" },
    stdio: "pipe",
  });
}, 120_000);

afterAll(() => {
  // Removing the tree unlinks node_modules and leaves the folder it points to alone.
  if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
});

const MAIN = "android/app/src/main";
const RES = `${MAIN}/res`;
const IOS = "ios/Halvorn";

describe("Android", () => {
  // The pattern allows no closing brace between the two calls, so they must stand in this order
  // within one block.
  it("the activity hands the splash to expo-splash-screen, which holds and fades it", () => {
    const activity = read(`${MAIN}/java/com/halvorn/app/MainActivity.kt`);
    expect(activity).toContain("import expo.modules.splashscreen.SplashScreenManager");
    // Registered before the activity is created, so the system splash stays up until it is hidden.
    expect(activity).toMatch(
      /SplashScreenManager\.registerOnActivity\(this\)[^}]*super\.onCreate\(null\)/,
    );
  });

  it("the launch theme is the system splash with the mark on black", () => {
    const styles = read(`${RES}/values/styles.xml`);
    // The lazy match ends at the first closing style tag, so the items checked below belong to
    // this theme and not to a later one.
    const theme = styles.match(/<style name="Theme\.App\.SplashScreen"[\s\S]*?<\/style>/)?.[0];
    expect(theme).toContain('parent="Theme.SplashScreen"');
    expect(theme).toContain(
      '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
    );
    expect(theme).toContain(
      '<item name="windowSplashScreenBackground">@color/splashscreen_background</item>',
    );
    // Neither attribute may be separated from the other by a ">", which ties the theme to the
    // MainActivity tag itself.
    expect(read(`${MAIN}/AndroidManifest.xml`)).toMatch(
      /android:name="\.MainActivity"[^>]*android:theme="@style\/Theme\.App\.SplashScreen"/,
    );
  });

  it.each([
    ["splashscreen_background", BLACK],
    ["iconBackground", BLACK],
    ["notification_icon_color", BLUE],
  ])("the colour %s is %s", (name, colour) => {
    // Compared as text, so the case of the hex digits counts: #0da1fc would fail for BLUE.
    expect(read(`${RES}/values/colors.xml`)).toContain(`<color name="${name}">${colour}</color>`);
  });

  // The system draws the splash icon from a 288 dp square and shows its middle circle of 192 dp.
  it.each([
    ["mdpi", 1],
    ["hdpi", 1.5],
    ["xhdpi", 2],
    ["xxhdpi", 3],
    ["xxxhdpi", 4],
  ])(
    "the %s splash icon is the mark, 150 dp wide, inside the circle the system shows",
    (dpi, scale) => {
      const logo = picture(`${RES}/drawable-${dpi}/splashscreen_logo.png`);
      // For hdpi the mark is 225 px wide in a 432 px picture, so it starts at 103.5 and the tile
      // point falls on pixel (216, 178).
      const side = 150 * scale;
      expect(logo.width).toBe(288 * scale);
      expect(near(markPixel(logo, side, MARK_POINTS.tile), BLUE)).toBe(true);
      expect(near(markPixel(logo, side, MARK_POINTS.glyph), WHITE)).toBe(true);
      expect(isTransparent(logo.at(0, 0))).toBe(true);
    },
  );

  it("the launcher icon is adaptive: the mark over black, with a monochrome layer", () => {
    for (const file of ["ic_launcher.xml", "ic_launcher_round.xml"]) {
      const layers = read(`${RES}/mipmap-anydpi-v26/${file}`);
      expect(layers).toContain('<background android:drawable="@color/iconBackground"/>');
      expect(layers).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
      expect(layers).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
    }
    // The layers are WebP, which readPicture cannot decode, so only their presence is checked
    // here; the pixels of their PNG sources are checked in the icon tests.
    for (const layer of ["ic_launcher_foreground", "ic_launcher_monochrome"])
      expect(fs.existsSync(path.join(scratch, `${RES}/mipmap-xxxhdpi/${layer}.webp`))).toBe(true);
  });

  it("notifications carry the white letter on transparent and the accent colour", () => {
    const manifest = read(`${MAIN}/AndroidManifest.xml`);
    expect(manifest).toContain(
      '<meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>',
    );
    expect(manifest).toContain(
      '<meta-data android:name="expo.modules.notifications.default_notification_color" android:resource="@color/notification_icon_color"/>',
    );
    const icon = picture(`${RES}/drawable-xxxhdpi/notification_icon.png`);
    // A 24 dp icon at the 4x density of xxxhdpi is 96 px, the size the source is rendered at.
    expect(icon.width).toBe(96);
    expect(colouredPixels(icon)).toBe(0);
    // Android tints a notification icon by its alpha alone, so an opaque background would turn it
    // into a filled square.
    expect(isTransparent(icon.at(0, 0))).toBe(true);
  });

  it("expo-system-ui keeps the system's own dialogs and bars dark", () => {
    expect(read(`${RES}/values/strings.xml`)).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">dark</string>',
    );
  });
});

describe("iOS", () => {
  it("the launch screen shows the mark, 150 pt wide, on the black background", () => {
    const storyboard = read(`${IOS}/SplashScreen.storyboard`);
    expect(storyboard).toContain('<image name="SplashScreenLogo" width="150" height="150"/>');
    expect(storyboard).toContain('<color key="backgroundColor" name="SplashScreenBackground"/>');
    const colour = JSON.parse(
      read(`${IOS}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`),
    ).colors[0].color.components;
    // Converting to numbers makes components written as "0", "0.000" or 0 compare equal.
    expect([colour.red, colour.green, colour.blue].map(Number)).toEqual([0, 0, 0]);
    const logo = picture(`${IOS}/Images.xcassets/SplashScreenLogo.imageset/image@3x.png`);
    expect(logo.width).toBe(450);
    // The mark fills this picture, so places scale by 450 / 240 with no offset: the tile point is
    // pixel (225, 150).
    expect(near(markPixel(logo, 450, MARK_POINTS.tile), BLUE)).toBe(true);
    expect(near(markPixel(logo, 450, MARK_POINTS.glyph), WHITE)).toBe(true);
    expect(isTransparent(markPixel(logo, 450, MARK_POINTS.outsideCorner))).toBe(true);
  });

  it("the app icon is drawn at 1,024 px, the tile to its corners (the system rounds them)", () => {
    const icon = picture(`${IOS}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`);
    expect([icon.width, icon.height]).toEqual([1024, 1024]);
    // Blue this close to the corner needs the tile without its corner radius; the rounded one
    // would leave the pixel uncovered.
    expect(near(icon.at(1, 1), BLUE)).toBe(true);
    expect(near(markPixel(icon, 1024, MARK_POINTS.glyph), WHITE)).toBe(true);
    // A 240 px picture scaled up blurs the letter's edge over several pixels; drawn at size it is
    // sharp two pixels either side.
    const edge = (64.5 * 1024) / 240;
    // The edge falls at 275.2, so the samples are x = 278 in the letter and x = 273 in the tile.
    // One pixel of a 240 px picture would cover about 4.3 px here, enough for a blurred edge to
    // reach them.
    expect(near(icon.at(Math.ceil(edge) + 2, 512), WHITE)).toBe(true);
    expect(near(icon.at(Math.floor(edge) - 2, 512), BLUE)).toBe(true);
  });

  it("the app asks for the dark style", () => {
    expect(read(`${IOS}/Info.plist`)).toMatch(
      /<key>UIUserInterfaceStyle<\/key>\s*<string>Dark<\/string>/,
    );
  });
});
