import pluralize from "pluralize";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import type { ReleaseData } from "@/core/types";
import { AppText } from "@/components/AppText";
import { Dropdown, type OptionItem } from "@/components/form";
import { maxTextScale, palette, type, unit } from "@/theme";
import { ActivityGridAnalytics } from "./ActivityGridAnalytics";
import { buildActivity, isDaySquare, type ActivitySquare } from "./buildActivity";
import { Square, type SquarePress } from "./Square";
import { SquareTooltip } from "./SquareTooltip";

type Props = {
  activity: readonly ReleaseData[] | null | undefined;
  testGroups: readonly string[];
  borderColor?: "midnight";
};

export const STEP = 22.5;
export const TOOLTIP_WIDTH = 200;
const AREA_HEIGHT = 157.5;
const LABEL_WIDTH = 48;
const ROW_LABELS = ["Sun", "Mon", "Tues", "Wed", "Thurs", "Fri", "Sat"];

type Tooltip = SquarePress & { x: number; y: number; left: number };

/** Where the tooltip of square `index` opens: under its row; to the left from the eighth column. */
export function tooltipPlace(index: number) {
  const column = Math.floor(index / 7);
  return {
    x: column * STEP - (index > 48 ? TOOLTIP_WIDTH : 0),
    y: (index % 7) * STEP + STEP,
  };
}

/** The squares area as shown: its width, the width of all its columns and how far it is scrolled. */
export type AreaView = { width: number; contentWidth: number; scrollX: number };

/**
 * The tooltip's left edge within the shown squares area: from where the square is seen, kept
 * wholly inside the area, whether the grid scrolls or not (a thirteen-week grid is narrower than
 * a column's place plus the box on a phone). Before the area is measured, the place above.
 */
export function tooltipLeft(index: number, view: AreaView) {
  const { x } = tooltipPlace(index);
  if (view.width <= 0) return x;
  const scrollX = view.contentWidth > view.width + 0.5 ? view.scrollX : 0;
  return Math.max(0, Math.min(x - scrollX, view.width - TOOLTIP_WIDTH));
}

const NO_FILTER: OptionItem = { value: "", label: "No Test Group Filter" };

/** A location's past releases as a week grid, with a test-group filter and its statistics. */
export function ActivityGrid({ activity, testGroups, borderColor = "midnight" }: Props) {
  const squares = useMemo(() => buildActivity(activity), [activity]);
  const dayCount = useMemo(() => squares.filter(isDaySquare).length, [squares]);
  const filterItems = useMemo(
    () => [NO_FILTER, ...testGroups.map((group) => ({ value: group, label: group }))],
    [testGroups],
  );
  const columns = useMemo(() => {
    const list: ActivitySquare[][] = [];
    for (let i = 0; i < squares.length; i += 7) list.push(squares.slice(i, i + 7));
    return list;
  }, [squares]);

  const [filterValue, setFilterValue] = useState("");
  const [open, setOpen] = useState(false);
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  const [tooltip, setTooltip] = useState<Tooltip | null>(null);
  const scrollRef = useRef<ScrollView>(null);
  const area = useRef<AreaView>({ width: 0, contentWidth: 0, scrollX: 0 });

  // One handler for every square, so a touch redraws only the squares whose look changes.
  const touch = useRef({ open, activeIndex });
  useEffect(() => {
    touch.current = { open, activeIndex };
  });
  const onPress = useCallback((square: SquarePress) => {
    if (touch.current.open && touch.current.activeIndex === square.index) {
      touch.current = { open: false, activeIndex: null };
      setOpen(false);
      setActiveIndex(null);
      return;
    }
    touch.current = { open: true, activeIndex: square.index };
    setTooltip({
      ...square,
      ...tooltipPlace(square.index),
      left: tooltipLeft(square.index, area.current),
    });
    setOpen(true);
    setActiveIndex(square.index);
  }, []);

  // A sideways swipe starts on a square, whose touch opened a tooltip: the swipe takes it away.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scrollX = event.nativeEvent.contentOffset.x;
    const moved = Math.abs(scrollX - area.current.scrollX) > 0.5;
    area.current = { ...area.current, scrollX };
    if (moved && touch.current.open) {
      touch.current = { open: false, activeIndex: null };
      setOpen(false);
      setActiveIndex(null);
    }
  }, []);

  if (!activity || activity.length === 0) return null;

  const showTooltip =
    open && tooltip !== null && (tooltip.type === "success" || tooltip.type === "fail");

  return (
    <View style={styles.grid}>
      <AppText style={[type.h4, type.center, styles.heading]}>
        {/* The pieces as written: one day leaves a double blank where the count would be. */}
        {`Last ${dayCount === 1 ? "" : dayCount} Test ${pluralize("Result", dayCount)}`}
      </AppText>
      <View style={[styles.row, { zIndex: showTooltip ? 2 : 0 }]}>
        <View style={styles.labels}>
          {ROW_LABELS.map((label) => (
            <AppText key={label} style={styles.label} maxFontSizeMultiplier={maxTextScale.fixedBox}>
              {label}
            </AppText>
          ))}
        </View>
        {/* Long histories scroll sideways; they open on the latest weeks. */}
        <ScrollView
          ref={scrollRef}
          horizontal
          style={styles.area}
          showsHorizontalScrollIndicator={false}
          testID="squares-area"
          onLayout={(event) => {
            area.current = { ...area.current, width: event.nativeEvent.layout.width };
          }}
          onContentSizeChange={(contentWidth) => {
            area.current = { ...area.current, contentWidth };
            scrollRef.current?.scrollToEnd({ animated: false });
          }}
          onScroll={onScroll}
          scrollEventThrottle={32}
        >
          {columns.map((column, c) => (
            <View key={c}>
              {column.map((square, r) => {
                const index = c * 7 + r;
                return (
                  <Square
                    key={index}
                    {...square}
                    index={index}
                    isActiveIndex={activeIndex === index}
                    filterValue={filterValue}
                    borderColor={borderColor}
                    onPress={onPress}
                  />
                );
              })}
            </View>
          ))}
        </ScrollView>
        {/* Placed from the squares' own top, so under the touched square's row. */}
        {showTooltip ? (
          <View
            testID="square-tooltip"
            style={[styles.tooltip, { left: LABEL_WIDTH + tooltip.left, top: tooltip.y }]}
          >
            <SquareTooltip
              type={tooltip.type}
              formattedDate={tooltip.formattedDate}
              testGroups={tooltip.testGroups}
            />
          </View>
        ) : null}
      </View>
      {testGroups.length > 0 ? (
        <View style={[styles.filter, { zIndex: showTooltip ? 1 : 5 }]}>
          <Dropdown
            items={filterItems}
            value=""
            placeholder="Filter by Test Group"
            mb={0}
            onChange={(item) => setFilterValue(String(item.value))}
            testID="test-group-filter"
          />
        </View>
      ) : null}
      <ActivityGridAnalytics testGroup={filterValue} activity={squares} />
    </View>
  );
}

/** The history grid under the name the release view uses. */
export const _ActivityGrid = ActivityGrid;

const styles = StyleSheet.create({
  // Above what follows it on the screen (the statistics, the details), which the tooltip and the
  // filter's open list may hang over.
  grid: { marginTop: unit * 3, zIndex: 1 },
  heading: { marginBottom: unit * 2 },
  row: { flexDirection: "row", marginBottom: unit * 2 },
  labels: { width: LABEL_WIDTH },
  label: { height: STEP, fontSize: 13, lineHeight: STEP },
  area: { height: AREA_HEIGHT, flexGrow: 0, flexShrink: 1 },
  tooltip: {
    position: "absolute",
    width: TOOLTIP_WIDTH,
    backgroundColor: palette.common.white,
    padding: unit,
    borderWidth: 1,
    zIndex: 10,
    elevation: 10,
  },
  filter: { position: "relative" },
});
