/*
 * Shows the stored records as month sections, narrowed by a filter state that belongs to this
 * screen alone. Records and filters meet in buildSections, and its result, with the raw record
 * list, picks one of three views: an invitation to add a first record, a message that nothing
 * matches, or the list. A toggle press replaces the filters, which regroups the sections. The
 * hooks all stand above the first early return, so they run in the same order whichever view is
 * drawn.
 */
import { useMemo, useState } from "react";
import { SectionList, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import type { AppScreenProps } from "@/core/navigationTypes";
import { useAppSelector } from "@/core/store";
import {
  AddRecordIcon,
  AppText,
  BackIcon,
  Button,
  ScreenRoot,
  Spacer,
  TextHeader,
  useScreenHeader,
} from "@/components";
import { palette, type, unit } from "@/theme";
import { useReloadStaleRecords } from "../reloadRecords";
import { ActionsFilter } from "./ActionsFilter";
import { buildFilters, initialFilters, type Filters } from "./filters";
import { buildSections } from "./buildSections";
import { RecordRow } from "./RecordRow";

/** The user's records by month, narrowed by type. */
export function ActionListScreen({ navigation, route }: AppScreenProps<"ActionList">) {
  const records = useAppSelector((state) => state.app.records);
  // Set once from the route; a later store of the records keeps the user's choice.
  const [filters, setFilters] = useState<Filters>(() => buildFilters(route.params?.filter));
  const insets = useSafeAreaInsets();
  useReloadStaleRecords();
  // Grouping and sorting run again only when the records or the filters are replaced, not on every
  // render. The empty fallback stays inside the callback: as a dependency, a fresh [] would defeat
  // the memo.
  const sections = useMemo(() => buildSections(records ?? [], filters), [records, filters]);

  useScreenHeader(navigation, { left: <BackIcon />, right: <AddRecordIcon /> });

  // Tests the records, not the sections: with no records the filters cannot be the reason for an
  // empty screen. Null counts as empty here.
  if (!records || records.length === 0) {
    return (
      <ScreenRoot>
        <TextHeader>Records</TextHeader>
        <AppText style={type.p}>
          {"Create records of what you've completed on your probation sentence."}
        </AppText>
        <Spacer n={2} />
        <AppText style={[type.p, type.center]}>Get started with your first record.</AppText>
        <Button look="secondary" title="Add Record" onPress={() => navigation.push("ActionForm")} />
      </ScreenRoot>
    );
  }

  // Shared by the two views below, so the toggles stay in reach when nothing matches.
  const filter = <ActionsFilter filters={filters} setFilters={setFilters} />;
  if (sections.length === 0) {
    return (
      <ScreenRoot>
        {filter}
        <Spacer n={2} />
        <AppText style={[type.p, type.center]}>
          There are no records with these applied filters.
        </AppText>
        <Button
          look="secondary"
          title="Reset filters"
          onPress={() => setFilters({ ...initialFilters })}
        />
      </ScreenRoot>
    );
  }

  return (
    <ScreenRoot>
      <SectionList
        sections={sections}
        keyExtractor={(record) => String(record.id)}
        ListHeaderComponent={filter}
        renderSectionHeader={({ section }) => (
          // No title stands over the months: they are the list's top headings.
          <AppText role="heading" aria-level={1} style={[type.h2, styles.sectionTitle]}>
            {section.title}
          </AppText>
        )}
        renderItem={({ item }) => <RecordRow record={item} />}
        renderSectionFooter={() => <View style={styles.sectionGap} />}
        contentContainerStyle={{ paddingBottom: insets.bottom + unit }}
        stickySectionHeadersEnabled
        initialNumToRender={20}
        testID="record-list"
      />
    </ScreenRoot>
  );
}

/**
 * Section headers stick while rows scroll beneath them; without its own background the title would
 * have row text showing through.
 */
const styles = StyleSheet.create({
  sectionTitle: { backgroundColor: palette.common.black, paddingLeft: unit / 2 },
  sectionGap: { height: unit * 4 },
});
