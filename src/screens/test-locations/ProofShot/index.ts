export { ProofShot } from "./ProofShot";
export { ImageViewer } from "./ImageViewer";
export { pictureUrl, proofKind } from "./proofKind";
