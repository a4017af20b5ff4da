export { UpdateSubscriptionId } from "./UpdateSubscriptionId";
