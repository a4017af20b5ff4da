/*
 * Builds a root stack from route names and checks which animation rootScreenOptions gives the
 * route at an index.
 */
import { rootScreenOptions } from "../AppRouter";

const optionsFor = (stack: string[], index: number) => {
  const routes = stack.map((name, at) => ({ key: `${name}-${at}`, name }));
  // The route passed is the very object held in routes, so it can be found there by identity as
  // well as by key.
  return rootScreenOptions({ navigation: { getState: () => ({ routes }) }, route: routes[index] });
};

describe("rootScreenOptions", () => {
  it.each<[string[], number, string]>([
    [["Loading"], 0, "default"],
    [["Loading", "Auth"], 1, "none"],
    [["Loading", "App"], 1, "none"],
    // Sign-out: the sign-in stack slides over the signed-in one.
    [["Loading", "App", "Auth"], 2, "default"],
    [["App", "Auth"], 1, "default"],
  ])("in %j the route at %d moves in with animation %s", (stack, index, animation) => {
    expect(optionsFor(stack, index)).toMatchObject({ headerShown: false, animation });
  });
});
