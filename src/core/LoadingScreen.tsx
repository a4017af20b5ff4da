import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";
import { Image, StyleSheet, View } from "react-native";
import { useStore } from "react-redux";
import { AppText } from "@/components/AppText";
import { Spacer } from "@/components/Spacer";
import { position } from "@/theme";
import { goToRoute } from "./goToRoute";
import { later } from "./later";
import type { RootScreenProps } from "./navigationTypes";
import { fetchApp } from "./session";
import type { RootState } from "./store";

/** Decides at start and after each sign-in whether the user enters the app or signs in. */
export function LoadingScreen({ navigation }: RootScreenProps<"Loading">) {
  const store = useStore<RootState>();

  useFocusEffect(
    useCallback(() => {
      const app = store.getState().app;
      if (!app.session) {
        navigation.dispatch(goToRoute("Auth"));
        return;
      }
      // Fetched while the account loads, so the signed-in stack need not wait for its chunk.
      void later.AppStack.preload();
      fetchApp({
        dispatch: store.dispatch,
        app,
        byPass: true,
        onSuccess: (initialRoute) => navigation.dispatch(goToRoute("App", { initialRoute })),
        onError: () => navigation.dispatch(goToRoute("Auth")),
      });
    }, [navigation, store]),
  );

  return (
    <View style={[styles.fill, position.center]}>
      <Image source={require("../public/hx-iconx3.png")} style={styles.icon} resizeMode="contain" />
      <Spacer n={2} />
      <AppText>Loading...</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  icon: { width: 80, height: 80 },
});
