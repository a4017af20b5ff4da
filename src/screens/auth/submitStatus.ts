/** Where the one request of a sign-in or sign-up form stands. */
export enum SubmitStatus {
  Idle = 0,
  Succeeded = 1,
  Sending = 2,
  Failed = 3,
}
