import { render, screen } from "@testing-library/react-native";
import { ActivityGrid } from "../ActivityGrid";

// The row labels sit in 48 by 22.5 boxes beside the squares; they must stay there at the largest
// system text sizes.
test("the weekday labels cap their growth with large system text", () => {
  const activity = [{ createdAt: "2023-05-02T20:00:00Z", testGroups: ["Red"] }];
  render(<ActivityGrid activity={activity} testGroups={["Red"]} />);
  for (const day of ["Sun", "Mon", "Tues", "Wed", "Thurs", "Fri", "Sat"]) {
    expect(screen.getByText(day).props.maxFontSizeMultiplier).toBe(1.2);
  }
});
