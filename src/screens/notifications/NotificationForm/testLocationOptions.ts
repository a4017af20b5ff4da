import type { OptionItem } from "@/components/form/OptionItem";
import type { TestLocationData } from "@/core/types";
import { stateInitials, stateNames } from "@/data";
import { buildTestLocationName } from "@/screens/test-locations/format";

// Plain code-unit order, as the service's lists are ordered; not the device's collation.
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * One item per state code among the locations, in the order of the codes (so "Alaska", AK, comes
 * before "Alabama", AL), each named by the state's full name. Codes that name no state are left out.
 */
export function availableTestLocationStates(locations: readonly TestLocationData[]): OptionItem[] {
  const codes = [...new Set(locations.map((location) => location.state))].sort(byText);
  return codes.flatMap((code) => {
    const name = stateNames[code];
    return name ? [{ value: name, label: name, key: name }] : [];
  });
}

/**
 * The locations of one state by display name, in the order of their names. Two locations with
 * the same display name give one item: the later one's `routeName` in the earlier one's place.
 */
export function testLocationItems(
  locations: readonly TestLocationData[],
  stateName: string,
): OptionItem[] {
  const code = stateInitials[stateName];
  const byName = new Map<string, string>();
  [...locations]
    .sort((a, b) => byText(a.name, b.name))
    .filter((location) => code !== undefined && location.state === code)
    .forEach((location) => byName.set(buildTestLocationName(location), location.routeName));
  return [...byName].map(([label, value]) => ({ value, label, showNext: true }));
}
