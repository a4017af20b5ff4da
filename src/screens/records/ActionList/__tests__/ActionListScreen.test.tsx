/*
 * Drives the list screen inside an app stack, with the records placed in the store and the filter
 * passed as a route parameter. The checks read what is rendered, then press toggles, buttons or
 * rows and look at the new rows or the resulting route. One case also replaces the records in the
 * store while the screen is open.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { setAppKey } from "@/core/store";
import type { Record } from "@/core/types";
import { renderInAppStack } from "@/test-utils/recordScreens";
import { ActionListScreen } from "../ActionListScreen";

/**
 * Takes a month from 1 to 12, while Date counts from 0. Local noon keeps the instant well inside
 * its day, so at(5, 2) reads back as May 2 in the zone running the tests.
 */
const at = (month: number, day: number) => new Date(2023, month - 1, day, 12).toUTCString();
const rec = (id: string, actionType: string, recordDate: string, label = "", misc = {}) =>
  ({ id, actionType, recordDate, label, description: "", misc }) as Record;

/**
 * Deliberately out of date order, with two records in March, so both the sorting and the grouping
 * have work to do.
 */
const RECORDS = [
  rec("p1", "payment", at(3, 5), "", { payment: "1,234.50" }),
  rec("d1", "drug-test", at(5, 2), "Downtown lab"),
  rec("c1", "class", at(3, 9)),
];

function openList(records: Record[], filter?: string) {
  return renderInAppStack(
    { ActionList: ActionListScreen as never },
    [{ name: "Home" }, { name: "ActionList", params: filter ? { filter } : undefined }],
    { records },
  );
}

const titles = () => screen.getAllByRole("heading").map((node) => node.props.children);
/**
 * The queryAll form yields 0 when no row is shown, where getAll would throw.
 */
const rows = () => screen.queryAllByTestId("record-row").length;
const toggle = (type: string) => fireEvent.press(screen.getByTestId(`filter-${type}`));

it("lists the months newest first; a label stands over the type line", () => {
  openList(RECORDS);
  expect(titles()).toEqual(["May 2023", "March 2023"]);
  expect(screen.getByText("Downtown lab")).toBeTruthy();
  expect(screen.getByText("Drug test taken on 5/2/2023")).toBeTruthy();
  expect(screen.getByText("$1,234.50 Payment made on 3/5/2023")).toBeTruthy();
});

it("opened with a type shows only it; the choice survives a reload of the records", () => {
  const { store } = openList(RECORDS, "payment");
  expect(rows()).toBe(1);
  expect(screen.getByTestId("filter-payment").props.accessibilityState).toMatchObject({
    selected: true,
  });
  // Only payment was on, so this press adds class rather than narrowing to it: p1 and c1 make two
  // rows.
  toggle("class");
  expect(rows()).toBe(2);
  act(() => {
    store.dispatch(setAppKey("records", [...RECORDS, rec("c2", "class", at(6, 1))]));
  });
  expect(rows()).toBe(3);
  // May is missing because drug-test is still off. Filters rebuilt from the route would have left
  // only the payment row.
  expect(titles()).toEqual(["June 2023", "March 2023"]);
});

it("no record of the chosen types: the message, and Reset filters brings all back", () => {
  openList([rec("o1", "other", at(1, 1))], "payment");
  expect(screen.getByText("There are no records with these applied filters.")).toBeTruthy();
  fireEvent.press(screen.getByText("Reset filters"));
  expect(rows()).toBe(1);
});

it("no records at all: the invitation, no toggles, and Add Record opens the form", () => {
  const { innerRoutes } = openList([]);
  expect(screen.getByText("Get started with your first record.")).toBeTruthy();
  expect(screen.queryByTestId("filter-payment")).toBeNull();
  fireEvent.press(screen.getByText("Add Record"));
  expect(innerRoutes()).toEqual(["Home", "ActionList", "ActionForm"]);
});

it("a row opens the record view with the record's id", () => {
  const { navigationRef } = openList(RECORDS);
  fireEvent.press(screen.getByText("Downtown lab"));
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: "ActionView",
    params: { recordId: "d1" },
  });
});
