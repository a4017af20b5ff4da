export { TestUserResult } from "./TestUserResult";
