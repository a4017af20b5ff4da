// The browser build's HTTP library, as the chunk its client fetches with the first request.
export { create } from "axios";
