/** One call made for the user's call-in registration. */
export type TestUserResultData = {
  id: string;
  createdAt: string;
  testLocationName: string;
  /** Detail only: the recording's name among the user's stored resources. */
  resourceUrl?: string;
  /** Detail only: the computed transcript; may be empty. */
  phoneRecording?: string;
};
