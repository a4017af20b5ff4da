import { useEffect, useState } from "react";
import { LogBox, Platform, StatusBar, StyleSheet, View } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider } from "react-redux";
import { PersistGate } from "redux-persist/integration/react";
import { AlertHost } from "@/platform/alert";
import { KeyboardRoot } from "@/platform/keyboard";
import { splash } from "@/platform/splash";
import { palette } from "@/theme";
import { AppRouter } from "./AppRouter";
import { installDefaultProps } from "./defaultProps";
import { loadFonts } from "./fonts";
import { initialMetrics } from "./initialMetrics";
import { MessageHosts } from "@/components/messages/MessageHosts";
import { PhoneColumn } from "./PhoneColumn";
import { ResetReducer } from "./session";
import { persistor, store } from "./store/instance";

installDefaultProps();
// The confirmation screen takes its delete operation as a route parameter by design; the state
// is never persisted or linked, so the warning about it is noise.
LogBox.ignoreLogs(["Non-serializable values were found in the navigation state"]);

export const SPLASH_DELAY_MS = 500;

export function App() {
  const [metrics] = useState(initialMetrics);
  useEffect(() => {
    // Not tied to the restore: the splash goes after 500 ms even while the state still loads.
    // The header font (first used past the first page) loads then, not in the first page's way.
    const timer = setTimeout(() => {
      splash.hide();
      void loadFonts();
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider style={styles.black} initialMetrics={metrics}>
        {/* Screen bodies keep the focused field above the keyboard themselves. */}
        <KeyboardRoot>
          <View style={[styles.fill, styles.black]}>
            {Platform.OS === "ios" ? <StatusBar barStyle="light-content" /> : null}
            <PhoneColumn>
              <Provider store={store}>
                <PersistGate loading={null} persistor={persistor}>
                  <ResetReducer>
                    <AppRouter />
                  </ResetReducer>
                </PersistGate>
                <MessageHosts />
                <AlertHost />
              </Provider>
            </PhoneColumn>
          </View>
        </KeyboardRoot>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { backgroundColor: palette.common.black },
});
