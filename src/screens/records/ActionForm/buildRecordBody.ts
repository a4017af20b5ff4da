import type { UploadPart } from "@/platform/camera";
import { isStoredPicture } from "../pictures";
import type { RecordOutput } from "./buildRawOutput";

export type RecordSave = RecordOutput & { id?: string };

type PartOf = (path: string) => Promise<{ part: UploadPart; fileName: string }>;

/**
 * The photos a save uploads: every entry of a create, only the new photos of an update. A name
 * the record already held when the form opened came from the service, whatever it looks like:
 * it is never read from the device, so a faulty name cannot send one of the app's own files.
 */
export function picturesToUpload(
  record: RecordSave,
  userId: string | number | null | undefined,
  opened: readonly string[] = [],
): string[] {
  const pictures = record.misc?.pictures ?? [];
  if (record.id === undefined) return [...pictures];
  return pictures.filter((name) => !isStoredPicture(name, userId) && !opened.includes(name));
}

/**
 * The multipart body of a save: "data" with the record as JSON text, then one "pictures" part
 * per photo to upload, in list order. No Content-Type is set here, so the encoding adds its
 * boundary.
 */
export async function buildRecordBody(
  record: RecordSave,
  userId: string | number | null | undefined,
  partOf: PartOf,
  opened: readonly string[] = [],
): Promise<FormData> {
  const form = new FormData();
  form.append("data", JSON.stringify(record));
  for (const path of picturesToUpload(record, userId, opened)) {
    const { part, fileName } = await partOf(path);
    if (part instanceof Blob) form.append("pictures", part, fileName);
    // React Native's FormData takes a file reference where the DOM's type wants a Blob.
    else form.append("pictures", part as unknown as Blob);
  }
  return form;
}
