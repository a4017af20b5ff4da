export { AuthStack, getInitialRouteName } from "./AuthStack";
