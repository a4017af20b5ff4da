import { mdiChevronDown } from "@mdi/js";
import { useEffect, useId, useRef, useState, type ReactNode } from "react";
import {
  AccessibilityInfo,
  Dimensions,
  Keyboard,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { SvgIcon } from "../icons/SvgIcon";
import { isSpace, webOnly, type KeyPress } from "../webProps";
import { palette, shape, unit } from "@/theme";
import { FormError } from "./FormError";
import { FormLabel } from "./FormLabel";
import {
  LIST_MAX_HEIGHT,
  listPlacement,
  movedIndex,
  typeaheadIndex,
  type ListPlacement,
} from "./listNavigation";
import type { OptionItem } from "./OptionItem";

export type DropdownProps<T extends OptionItem = OptionItem> = {
  header?: ReactNode;
  items: readonly T[];
  /** The `value` of the item shown as chosen; no item has it, the placeholder shows. */
  value: OptionItem["value"] | undefined;
  onChange: (item: T) => void;
  onOpen?: () => void;
  onClose?: () => void;
  errorMessage?: string;
  placeholder?: string;
  /** Drawn under the picker. */
  footerMessage?: ReactNode;
  /** Space right under the picker, in spacing units. */
  dividerMb?: number;
  /** Space under the whole field, in spacing units. */
  mb?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Letters typed within this time make one search ("new y" finds New York).
const TYPING_PAUSE_MS = 700;

const isWeb = Platform.OS === "web";

type Opened = { at: number; placement: ListPlacement | null };

// React Native's roles have no listbox; in a browser the list is one, focused from code only.
const listboxOnWeb = webOnly({ role: "listbox", tabIndex: -1 });

/**
 * The app's picker of one `OptionItem`: a box announced as a combo box with its label, its chosen
 * item and whether its list is open; the list, over the screen, holds every item as an option, so
 * a reader or the keyboard never meets rows that are not there yet. In a browser the arrows,
 * Home and End move, Enter or Space picks, Escape or Tab closes, and typing jumps to a label.
 */
export function Dropdown<T extends OptionItem>({
  header,
  items,
  value,
  onChange,
  onOpen,
  onClose,
  errorMessage,
  placeholder,
  footerMessage,
  dividerMb = 1,
  mb = 2,
  style,
  testID,
}: DropdownProps<T>) {
  const list = items ?? [];
  // The user's choice shows until the screen passes another `value`, also when the screen keeps
  // passing the same one (the history grid's filter always passes "").
  const [picked, setPicked] = useState<{ forValue: typeof value; item: T | null }>({
    forValue: value,
    item: null,
  });
  if (picked.forValue !== value) setPicked({ forValue: value, item: null });
  // Matched here with strict equality, as `optionItemFor` does; a new value shows its item or none.
  const selected =
    (picked.forValue === value ? picked.item : null) ??
    list.find((item) => item.value === value) ??
    null;
  const selectedIndex = selected
    ? list.includes(selected)
      ? list.indexOf(selected)
      : list.findIndex((item) => item.value === selected.value)
    : -1;
  const shownText = selected ? selected.label : (placeholder ?? "");
  const name = typeof header === "string" ? header : (placeholder ?? "");

  const [opened, setOpened] = useState<Opened | null>(null);
  const [shown, setShown] = useState(false);
  const isOpen = opened !== null;
  const openNow = useRef(false);
  const returnFocus = useRef(false);
  const trigger = useRef<View>(null);
  const rows = useRef<(View | null)[]>([]);
  const listBox = useRef<View>(null);
  const scroll = useRef<ScrollView>(null);
  const active = useRef(-1);
  const listHasFocus = useRef(false);
  const typed = useRef({ text: "", at: 0 });
  const listId = useId();

  const closeHandler = useRef(onClose);
  useEffect(() => {
    closeHandler.current = onClose;
  });
  // A picker that goes while its list is open still tells the screen the list closed.
  useEffect(
    () => () => {
      if (openNow.current) closeHandler.current?.();
    },
    [],
  );

  const show = (at: number) => {
    if (openNow.current) return;
    openNow.current = true;
    active.current = -1;
    listHasFocus.current = false;
    setShown(false);
    setOpened({ at, placement: null });
    onOpen?.();
    trigger.current?.measureInWindow((x, y, width, height) => {
      const keyboard = Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0;
      const placement = listPlacement(
        { x, y, width, height },
        Dimensions.get("window").height - keyboard,
      );
      setOpened((current) => (current ? { ...current, placement } : current));
    });
  };

  const hide = () => {
    if (!openNow.current) return;
    openNow.current = false;
    returnFocus.current = true;
    setOpened(null);
    onClose?.();
  };

  const choose = (item: T) => {
    setPicked({ forValue: value, item });
    onChange(item);
    hide();
  };

  const focusRow = (index: number) => {
    const row = rows.current[index];
    if (isWeb) (row ?? listBox.current)?.focus();
    else if (row) AccessibilityInfo.sendAccessibilityEvent(row, "focus");
  };

  // Until the list has the focus, keys pressed on the box steer the row it will start on.
  const moveTo = (index: number) => {
    if (listHasFocus.current) focusRow(index);
    else setOpened((current) => (current ? { ...current, at: index } : current));
  };

  // Once the list is drawn in its place, the reader or the keyboard starts on the row it opened at.
  const placed = opened?.placement != null;
  useEffect(() => {
    if (!placed || !shown || !opened) return;
    listHasFocus.current = true;
    if (isWeb || selectedIndex >= 0) focusRow(opened.at);
    // Only when the list has just been placed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [placed, shown]);

  // Back on the box once the list is gone.
  useEffect(() => {
    if (isOpen || !returnFocus.current) return;
    returnFocus.current = false;
    const box = trigger.current;
    if (!box) return;
    if (isWeb) box.focus();
    else AccessibilityInfo.sendAccessibilityEvent(box, "focus");
  }, [isOpen]);

  const labels = list.map((item) => item.label);
  // The search typed so far with the key added, or the key alone after a pause.
  const searchWith = (key: string, at: number) =>
    at - typed.current.at < TYPING_PAUSE_MS ? typed.current.text + key : key;
  const typeahead = (event: KeyPress, from: number) => {
    const text = searchWith(event.key, event.timeStamp);
    typed.current = { text, at: event.timeStamp };
    return typeaheadIndex(labels, text, from);
  };
  const startRow = Math.max(selectedIndex, 0);

  // Keys are taken before react-native-web's press handling sees them, so that an Enter that
  // picks while the list is still opening does not also press the box again.
  const handled = (event: KeyPress) => {
    event.preventDefault();
    event.stopPropagation();
  };

  const onBoxKey = (event: KeyPress) => {
    if (openNow.current) {
      onListKey(event);
      return;
    }
    if (event.ctrlKey || event.metaKey) return;
    let at: number | null = null;
    if (["Enter", "ArrowDown", "ArrowUp"].includes(event.key) || isSpace(event)) at = startRow;
    else if (event.key === "Home") at = 0;
    else if (event.key === "End") at = Math.max(list.length - 1, 0);
    else if (event.key.length === 1 && !event.altKey) {
      const found = typeahead(event, selectedIndex);
      at = found >= 0 ? found : startRow;
    }
    if (at === null) return;
    handled(event);
    show(at);
  };

  const onListKey = (event: KeyPress) => {
    if (event.ctrlKey || event.metaKey || event.altKey) return;
    const current = listHasFocus.current ? active.current : (opened?.at ?? -1);
    if (event.key === "Escape" || event.key === "Tab") {
      handled(event);
      hide();
      return;
    }
    // Space picks, unless it goes on with a name being typed ("new y").
    const spaceInName =
      isSpace(event) && typeaheadIndex(labels, searchWith(" ", event.timeStamp), current) >= 0;
    if (event.key === "Enter" || (isSpace(event) && !spaceInName)) {
      handled(event);
      if (current >= 0 && current < list.length) choose(list[current]);
      return;
    }
    const target =
      movedIndex(event.key, current, list.length) ??
      (event.key.length === 1 ? typeahead(event, current) : null);
    if (target === null) return;
    handled(event);
    if (target >= 0) moveTo(target);
  };

  const scrollToStart = (event: LayoutChangeEvent) => {
    if (!isWeb) scroll.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: false });
  };

  return (
    <View style={[{ marginBottom: mb * unit }, style]}>
      {header ? <FormLabel>{header}</FormLabel> : null}
      <Pressable
        ref={trigger}
        collapsable={false}
        role="combobox"
        aria-label={name}
        aria-expanded={isOpen}
        // A browser reads a combo box's value from its text; phones are told it.
        aria-valuetext={isWeb ? undefined : shownText}
        onPress={() => (isOpen ? hide() : show(startRow))}
        testID={testID}
        style={styles.box}
        {...(isWeb && {
          "aria-haspopup": "listbox",
          "aria-controls": isOpen ? listId : undefined,
          onKeyDownCapture: onBoxKey,
        })}
      >
        <Text
          numberOfLines={1}
          style={[styles.boxText, selected ? styles.text : styles.placeholder]}
        >
          {shownText}
        </Text>
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <SvgIcon path={mdiChevronDown} size={20} color={palette.contrastText} />
        </View>
      </Pressable>
      <View style={{ height: dividerMb * unit }} />
      {errorMessage ? <FormError>{errorMessage}</FormError> : null}
      {footerMessage ?? null}
      {opened ? (
        <Modal
          transparent
          visible
          animationType="none"
          onRequestClose={hide}
          onShow={() => setShown(true)}
          statusBarTranslucent
          navigationBarTranslucent
          supportedOrientations={["portrait", "landscape"]}
          {...webOnly({ "aria-label": name })}
        >
          {/* First in the page's order (a browser's dialog focuses its first element), drawn on top. */}
          <View
            ref={listBox}
            id={listId}
            aria-label={name}
            onAccessibilityEscape={hide}
            testID={testID ? `${testID}-list` : undefined}
            style={[styles.list, opened.placement ?? styles.unplaced]}
            {...listboxOnWeb}
            {...(isWeb && { onKeyDownCapture: onListKey })}
          >
            <ScrollView ref={scroll} nestedScrollEnabled keyboardShouldPersistTaps="handled">
              {list.map((item, index) => (
                <Pressable
                  key={index}
                  ref={(row) => {
                    rows.current[index] = row;
                  }}
                  role="option"
                  aria-selected={index === selectedIndex}
                  onPress={() => choose(item)}
                  onFocus={() => {
                    active.current = index;
                  }}
                  onLayout={index === opened.at ? scrollToStart : undefined}
                  style={({ pressed }) => [
                    styles.row,
                    (pressed || index === selectedIndex) && styles.rowChosen,
                  ]}
                  // One row in the tab order, so the scrolled list counts as reachable.
                  {...webOnly({ tabIndex: index === opened.at ? 0 : -1 })}
                >
                  <Text style={styles.text}>{item.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={hide}
            accessible={false}
            importantForAccessibility="no"
            {...webOnly({ tabIndex: -1 })}
          />
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    backgroundColor: palette.common.white,
    borderRadius: shape.borderRadius,
    paddingHorizontal: unit,
    minHeight: 44,
  },
  boxText: { flex: 1 },
  list: {
    position: "absolute",
    zIndex: 1,
    borderRadius: shape.borderRadius,
    overflow: "hidden",
    borderWidth: 0.5,
    borderColor: "#EEEEEE",
    backgroundColor: palette.common.white,
    shadowColor: "#000",
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  // Until the box is measured the list is laid out but not seen.
  unplaced: { opacity: 0, left: 0, right: 0, top: 0, maxHeight: LIST_MAX_HEIGHT },
  row: { padding: 17 },
  rowChosen: { backgroundColor: palette.common.gray },
  placeholder: { color: palette.primary.disabled, fontSize: 16 },
  text: { color: palette.contrastText, fontSize: 16 },
});
