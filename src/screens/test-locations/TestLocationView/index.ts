export { TestLocationView } from "./TestLocationView";
export { ReadAddress, ReadEmail, ReadPhoneNumber, ReadWebsite } from "./DetailRows";
