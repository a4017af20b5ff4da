/*
 * Lists test locations under a header with a state picker and a search field, which scrolls along
 * with the cards. The store's locations are narrowed to a pool for the chosen state, a search is
 * built over that pool, and buildList picks the rows from the pool, the search or the recently
 * viewed ones. With no state and no text, recently viewed locations come first in line, with a
 * button to clear them. The typed text reaches the list through a deferred copy, so the field can
 * be ahead of the rows for a moment.
 */
import { useDeferredValue, useMemo, useState } from "react";
import { FlatList, Platform, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import type { AppScreenProps } from "@/core/navigationTypes";
import { setAppKey, useAppDispatch, useAppSelector } from "@/core/store";
import type { TestLocationData } from "@/core/types";
import { AppText } from "@/components/AppText";
import { Dropdown, FormInput, FormLabel, type OptionItem } from "@/components/form";
import { BackIcon, NoopIcon, TextHeader, useScreenHeader } from "@/components/header";
import { ScreenRoot } from "@/components/screen";
import { TextButton } from "@/components/widgets";
import { unitedStatesStates } from "@/data";
import { TestLocationItem } from "@/screens/dashboard/TestLocationItem";
import { type, unit } from "@/theme";
import { buildList, countLine, createSearch, isFiltering, poolFor } from "./searchList";

/**
 * One shared array, so a missing store value gives the same reference on each selector run. A new
 * [] there would look like a change each time and rebuild the pool and the search.
 */
const NONE: TestLocationData[] = [];
/**
 * Its empty value matches the "Select State" item below, and stands for no state filter.
 */
const EMPTY_STATE: OptionItem = { value: "", label: "" };
const STATE_ITEMS: OptionItem[] = [{ value: "", label: "Select State" }, ...unitedStatesStates];

/** Finds a test location by state and by a fuzzy search of its name, county, city or address. */
export function SearchTestLocations({ navigation }: AppScreenProps<"SearchTestLocations">) {
  const dispatch = useAppDispatch();
  const testLocations = useAppSelector((state) => state.app.testLocations ?? NONE);
  const recentlyViewed = useAppSelector((state) => state.app.recentlyViewedTestLocations ?? NONE);
  const questionnaire = useAppSelector((state) => state.app.questionnaire);

  useScreenHeader(navigation, { left: <BackIcon />, right: <NoopIcon /> });

  // Decided once, when the screen opens.
  const [chosenState, setChosenState] = useState<OptionItem>(() => {
    // Recently viewed locations win over the profile's state, because a chosen state counts as a
    // filter and would hide them. As this runs only at the start, clearing them later does not
    // bring the profile's state in.
    if (recentlyViewed.length > 0 || !questionnaire?.stateResidence) return EMPTY_STATE;
    // The state's full name, such as "Texas", serves as both value and label; poolFor works from
    // that name.
    return { value: questionnaire.stateResidence, label: questionnaire.stateResidence };
  });
  const [searchText, setSearchText] = useState("");
  // The field shows each keystroke at once; the list follows when the search has run, so typing
  // over thousands of locations never waits for it.
  const listText = useDeferredValue(searchText);
  const stateName = String(chosenState.value ?? "");

  // Split by what each step depends on: typing changes neither the pool nor the search, so a new
  // text reruns only buildList. A new state or new store locations rebuild all three.
  const pool = useMemo(() => poolFor(testLocations, stateName), [testLocations, stateName]);
  const search = useMemo(() => createSearch(pool), [pool]);
  const list = useMemo(
    () =>
      buildList({ stateName, searchText: listText, testLocations, recentlyViewed, pool, search }),
    [stateName, listText, testLocations, recentlyViewed, pool, search],
  );
  // Judged by the deferred text, like the list and the count line. With searchText the "Recent
  // Searches" heading would vanish on the first keystroke while the recent cards were still
  // showing.
  const filtering = isFiltering(stateName, listText);
  // Governs both the heading above the cards and the clear button below them, so the two come and
  // go together.
  const showRecent = !filtering && recentlyViewed.length > 0;

  const suggestLocation = () =>
    navigation.push("SupportFormModal", {
      title: "Suggest Test Location",
      description: "",
      messageLabel: "Please provide the test location's call in phone number and website.",
      emailLabel: "We will let you know when this test location is added with this email address.",
      meta: "(rn)SearchTestLocations:Suggest Test Location",
    });

  // Kept as an element, not an inline component: a component function created on each render would
  // be a new type to React, which would remount the search field and lose its focus while typing.
  const header = (
    <View>
      <TextHeader>Search Test Locations</TextHeader>
      <Dropdown
        header="Select State:"
        items={STATE_ITEMS}
        value={chosenState.value}
        onChange={setChosenState}
        dividerMb={Platform.OS === "android" ? 18 : 6}
        testID="search-state"
      />
      <FormLabel>Search by name, county, city or address </FormLabel>
      <FormInput
        value={searchText}
        onChangeText={setSearchText}
        accessibilityLabel="Search by name, county, city or address"
        testID="search-text"
        returnKeyType="search"
      />
      <AppText style={[type.center, styles.count]} testID="search-count">
        {countLine({
          length: list.length,
          total: testLocations.length,
          stateName,
          searchText: listText,
        })}
      </AppText>
      {list.length > 0 && !filtering ? (
        <AppText style={[type.center, styles.hint]}>
          Search or select a state to find a specific test location.
        </AppText>
      ) : null}
      <TextButton label="Can't find your test location? Let us know." onPress={suggestLocation} />
      {showRecent ? <AppText style={type.h4}>Recent Searches</AppText> : null}
    </View>
  );

  // The index in the key keeps keys distinct even if a routeName occurs twice. Persisting handled
  // taps lets a press on a card or button count while the keyboard is open, instead of only
  // closing it.
  return (
    <ScreenRoot>
      <SafeAreaView edges={["left", "right", "bottom"]} style={styles.fill}>
        {/* Virtualised: a state of thousands of locations draws only the cards on screen. */}
        <FlatList
          data={list as TestLocationData[]}
          keyExtractor={(item, index) => `${item.routeName}-${index}`}
          renderItem={({ item }) => <TestLocationItem testLocation={item} />}
          ListHeaderComponent={header}
          ListFooterComponent={
            showRecent ? (
              <TextButton
                label="Clear Recent Searches"
                onPress={() => dispatch(setAppKey("recentlyViewedTestLocations", []))}
              />
            ) : null
          }
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          initialNumToRender={12}
          windowSize={7}
          contentContainerStyle={styles.content}
        />
      </SafeAreaView>
    </ScreenRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: unit / 2, paddingBottom: unit * 10 },
  count: { marginTop: unit * 2 },
  hint: { marginTop: unit },
});
