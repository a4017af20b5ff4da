// Imported before the clipboard module. expo-clipboard ships its own stand-in of its native module
// (generated from the native definition), which jest-expo loads in place of jest-expo's; a spy on
// it, set before expo-clipboard loads it, gives the answers.
const standIn = jest.requireActual("expo-clipboard/mocks/ExpoClipboard");

export const setString = jest.spyOn(standIn, "setStringAsync");
