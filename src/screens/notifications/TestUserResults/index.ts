export { TestUserResults } from "./TestUserResults";
