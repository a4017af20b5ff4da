/*
 * Draws the sentence's progress: a line with the end date above a large circle with the days left,
 * and a small badge with the percentage served. The three values come from one useDaysLeft call,
 * and helpers turn them into the formatted number, caption and optional subline. All text within
 * the two circles has a capped font scale, since their sizes are fixed.
 */
import { StyleSheet, View } from "react-native";
import { AppText } from "@/components/AppText";
import { maxTextScale, palette, position } from "@/theme";
import { daysLeftCaption, daysLeftSubline } from "../daysLeft";
import { formatLongDate, formatNumber } from "../format";
import { useDaysLeft } from "../useDaysLeft";

/**
 * Diameters; half of each is the border radius that makes the square view round.
 */
const CIRCLE = 200;
const BADGE = 80;
// The circle and the badge keep their size whatever the user's text size.
const FIXED = maxTextScale.fixedBox;

/** The end date, the days still to serve and the share served. */
export function DaysLeft() {
  const { daysLeft, percentageComplete, endDate } = useDaysLeft();
  // The caption and subline get the raw count, while the large number is held at 0 or above. At -3
  // days the circle shows 0, yet the texts can still tell that the end date has passed.
  const subline = daysLeftSubline(daysLeft);
  return (
    <View style={position.center}>
      <AppText style={styles.endLine}>
        Your end date is <AppText style={styles.endDate}>{formatLongDate(endDate)}</AppText>
      </AppText>
      <View style={styles.circleBox}>
        <View style={[styles.circle, position.center]} testID="days-left">
          <AppText style={styles.count} maxFontSizeMultiplier={FIXED}>
            {formatNumber(daysLeft > 0 ? daysLeft : 0, "0")}
          </AppText>
          <AppText style={styles.caption} maxFontSizeMultiplier={FIXED}>
            {daysLeftCaption(daysLeft)}
          </AppText>
          {subline ? (
            <AppText style={styles.subline} maxFontSizeMultiplier={FIXED}>
              {subline}
            </AppText>
          ) : null}
        </View>
        <View style={[styles.badge, position.center]} testID="share-done">
          <AppText style={styles.share} maxFontSizeMultiplier={FIXED}>
            {`${percentageComplete}%`}
          </AppText>
          <AppText style={styles.done} maxFontSizeMultiplier={FIXED}>
            Done
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The box is 200 + 40 = 240 wide with 20 of padding on top. The centred circle spans 20 to 220,
 * and the badge, pinned to the top right corner, spans 160 to 240, so it juts out 20 to the right
 * and 20 above. The subline's maximum width of 185 keeps its lines narrower than the circle.
 */
const styles = StyleSheet.create({
  endLine: { textAlign: "center", marginBottom: 16 },
  endDate: { fontSize: 18, fontWeight: "900" },
  circleBox: { width: CIRCLE + BADGE / 2, alignItems: "center", paddingTop: BADGE / 4 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: palette.primary.dark,
  },
  count: { fontSize: 50 },
  caption: { fontWeight: "700" },
  subline: { fontSize: 17, textAlign: "center", maxWidth: 185 },
  badge: {
    position: "absolute",
    top: 0,
    right: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: palette.common.white,
  },
  share: { fontWeight: "700", fontSize: 20, color: palette.contrastText },
  done: { fontSize: 13, color: palette.contrastText },
});
