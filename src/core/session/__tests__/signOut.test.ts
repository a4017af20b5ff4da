import { goToRoute } from "../../goToRoute";
import { CLEAR_APP_STATE } from "../../store";
import { getSessionCopy, setSessionCopy } from "../sessionCopy";
import { signOut } from "../signOut";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("signOut", () => {
  it("leaves for Auth and forgets the session at once, clearing the state a second later", () => {
    const navigation = { dispatch: jest.fn() };
    const dispatch = jest.fn();
    setSessionCopy("s-1");
    signOut(navigation, dispatch);
    expect(navigation.dispatch).toHaveBeenCalledWith(goToRoute("Auth"));
    expect(getSessionCopy()).toBeNull();
    jest.advanceTimersByTime(999);
    expect(dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dispatch).toHaveBeenCalledWith({ type: CLEAR_APP_STATE });
  });
});
