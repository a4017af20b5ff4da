import { HeaderHeightContext } from "@react-navigation/elements";
import { useCallback, useContext, useRef, useState, type ReactNode } from "react";
import { Platform, RefreshControl, StyleSheet, View } from "react-native";
import { SafeAreaView, type Edge } from "react-native-safe-area-context";
import { doneBarHeight, KeyboardDoneBar, KeyboardScrollView } from "@/platform/keyboard";
import { palette, unit } from "@/theme";
import { DoneBarContext } from "./doneBar";
import { DRAG_STATE, loaderTitle, type DragState } from "./dragState";
import { ScreenRoot } from "./ScreenRoot";

type Props = {
  children?: ReactNode;
  /** Reloads the screen's data; given, the body gets pull-to-refresh. */
  refreshFetch?: () => Promise<unknown>;
  /** Space after the content, in spacing units. */
  mb?: number;
  /**
   * Nothing inside takes the focus (a page of text): in a browser the body itself does, so that
   * the keyboard can scroll it.
   */
  focusable?: boolean;
};

// Under a header the bottom space is `mb` alone, as on Android and the web: `mb` 0 leaves none.
const EDGES_BELOW_HEADER: Edge[] = ["left", "right"];
// What stays visible between a focused field and the keyboard (or the "Done" bar on it).
const FIELD_GAP = unit * 2;

/** The scrolling body of a screen. */
export function ScreenScroll({ children, refreshFetch, mb = 10, focusable }: Props) {
  // Under a header the top inset is the header's; only screens without one pad for it.
  const headerHeight = useContext(HeaderHeightContext);
  const [refreshing, setRefreshing] = useState(false);
  const [refreshState, setRefreshStateValue] = useState<DragState>(DRAG_STATE.NORMAL);
  // The drag-end handler must see the state the pull just set, before a re-render.
  const refreshStateRef = useRef<DragState>(DRAG_STATE.NORMAL);

  // Fields that asked for the "Done" bar and are still focused; one hands over to the next.
  const doneBarFields = useRef(new Set<string>());
  const [doneBarShown, setDoneBarShown] = useState(false);
  const showDoneBar = useCallback((id: string, shown: boolean) => {
    if (shown) doneBarFields.current.add(id);
    else doneBarFields.current.delete(id);
    setDoneBarShown(doneBarFields.current.size > 0);
  }, []);

  const setRefreshState = (state: DragState) => {
    refreshStateRef.current = state;
    setRefreshStateValue(state);
  };

  // Android reports the pull only once the finger is up, after the end of the drag; there the
  // pull itself is the release.
  const onPull = () => {
    setRefreshState(DRAG_STATE.LOADING_START);
    if (Platform.OS === "android") onScrollEndDrag();
  };

  const onScrollEndDrag = async () => {
    if (!refreshFetch || refreshStateRef.current !== DRAG_STATE.LOADING_START) return;
    setRefreshing(true);
    setRefreshState(DRAG_STATE.LOADING);
    try {
      await refreshFetch();
    } finally {
      setRefreshing(false);
      setRefreshState(DRAG_STATE.NORMAL);
    }
  };

  return (
    <ScreenRoot>
      <KeyboardScrollView
        style={styles.scroll}
        bottomOffset={FIELD_GAP + (doneBarShown ? doneBarHeight : 0)}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        // Browser only: on Android a focusable view is read out by TalkBack as one block.
        focusable={Platform.OS === "web" && focusable ? true : undefined}
        scrollIndicatorInsets={{ right: 1 }}
        onScrollEndDrag={refreshFetch ? onScrollEndDrag : undefined}
        refreshControl={
          refreshFetch ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onPull}
              tintColor={palette.common.white}
              colors={[palette.common.white]}
              progressBackgroundColor={palette.common.midnight}
              title={loaderTitle(refreshState)}
              titleColor={palette.common.midnight}
            />
          ) : undefined
        }
      >
        <SafeAreaView edges={headerHeight ? EDGES_BELOW_HEADER : undefined}>
          <DoneBarContext.Provider value={showDoneBar}>{children}</DoneBarContext.Provider>
        </SafeAreaView>
        <View testID="screen-scroll-end" style={{ marginBottom: mb * unit }} />
      </KeyboardScrollView>
      {doneBarShown ? <KeyboardDoneBar /> : null}
    </ScreenRoot>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: unit / 2 },
});
