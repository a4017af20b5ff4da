import { useRef, useState, type ReactNode } from "react";
import { RefreshControl, ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { palette, unit } from "@/theme";
import { DRAG_STATE, loaderTitle, type DragState } from "./dragState";
import { ScreenRoot } from "./ScreenRoot";

type Props = {
  children?: ReactNode;
  /** Reloads the screen's data; given, the body gets pull-to-refresh. */
  refreshFetch?: () => Promise<unknown>;
  /** Space after the content, in spacing units. */
  mb?: number;
};

/** The scrolling body of a screen. */
export function ScreenScroll({ children, refreshFetch, mb = 10 }: Props) {
  const [refreshing, setRefreshing] = useState(false);
  const [refreshState, setRefreshStateValue] = useState<DragState>(DRAG_STATE.NORMAL);
  // The drag-end handler must see the state the pull just set, before a re-render.
  const refreshStateRef = useRef<DragState>(DRAG_STATE.NORMAL);

  const setRefreshState = (state: DragState) => {
    refreshStateRef.current = state;
    setRefreshStateValue(state);
  };

  const onPull = () => setRefreshState(DRAG_STATE.LOADING_START);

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
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        scrollIndicatorInsets={{ right: 1 }}
        onScrollEndDrag={refreshFetch ? onScrollEndDrag : undefined}
        refreshControl={
          refreshFetch ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onPull}
              tintColor={palette.common.white}
              colors={[palette.common.white]}
              title={loaderTitle(refreshState)}
              titleColor={palette.common.midnight}
            />
          ) : undefined
        }
      >
        <SafeAreaView>{children}</SafeAreaView>
        <View testID="screen-scroll-end" style={{ marginBottom: mb * unit }} />
      </ScrollView>
    </ScreenRoot>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: unit / 2 },
});
