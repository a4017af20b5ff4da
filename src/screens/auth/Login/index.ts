export { Login } from "./Login";
export { signIn, SIGN_IN_FALLBACK } from "./signIn";
