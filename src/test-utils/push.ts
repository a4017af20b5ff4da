// Stands in for "@/platform/push" as a whole: the real module loads expo-notifications. Wire it
// in a test file with
//   jest.mock("@/platform/push", () => jest.requireActual("@/test-utils/push"));
// The device calls are bare mocks for a test to give answers to.

export * from "@/platform/push/types";

export const push = { getDeviceToken: jest.fn(), requestPermission: jest.fn() };
