export { ProofShotPlayer } from "./ProofShotPlayer";
/** The same player under the name the call-in results use. */
export { ProofShotPlayer as RecordingPlayer } from "./ProofShotPlayer";
export { getTime } from "./getTime";
