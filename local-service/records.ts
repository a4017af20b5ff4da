/*
 * Saves, changes and deletes a user's records and keeps their photos in memory. A save passes
 * through multer and then a shared check that swaps each new photo's entry for a stored name;
 * after that the route writes the record into the shared state. Reading a photo takes two steps: a
 * signed-in lookup turns stored names into random cached names, and a second route serves the
 * bytes for a cached name. One map leads from stored name to photo, another from cached to stored
 * name, and both are emptied on reset.
 */
import { randomBytes } from "node:crypto";
import type { Response } from "express";
import multer from "multer";
import type { Area, Authed } from "./types";

const ACTION_TYPES = ["drug-test", "community-service", "class", "payment", "other"];
const MAX_PICTURES = 6;
/**
 * This limit is per file, so one save can hold up to six times as much in memory.
 */
const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

type StoredRecord = {
  id: string;
  misc?: { pictures?: unknown } | null;
  [key: string]: unknown;
};

/**
 * The lookup compares `owner` with the signed-in user before it gives out a cached name; `sentAs`
 * is read by the test route only.
 */
type Picture = { owner: string; bytes: Buffer; type: string; sentAs: string };

/**
 * A file over the size, a seventh file or a fifth text field makes multer report an error, which
 * `withUpload` answers with a 400.
 */
const upload = multer({
  storage: multer.memoryStorage(),
  // The whole name a part was sent under, not only what follows its last slash.
  preservePath: true,
  limits: { fileSize: MAX_PICTURE_BYTES, files: MAX_PICTURES, fields: 4 },
}).array("pictures", MAX_PICTURES);

/**
 * A listed name containing this text counts as already stored, any other as a new photo. The
 * closing part keeps user 20 apart from user 200.
 */
const marker = (userId: string) => `user_${userId}_record_`;

/**
 * Records with their pictures: multipart saves ("data" holds the record as JSON, one "pictures"
 * part per new photo, in the order of the new entries of `misc.pictures`), deletes, the lookup of
 * cached copies and the cached pictures themselves.
 */
export const recordsArea: Area = ({ app, state, requireUser, text, onReset, testRoutes }) => {
  // Stored name -> picture, and cached name -> stored name.
  let pictures = new Map<string, Picture>();
  let cached = new Map<string, string>();
  onReset(() => {
    pictures = new Map();
    cached = new Map();
  });

  // Gives the live list, created on first use, so a push or splice by a caller changes the shared
  // state itself.
  const recordsOf = (userId: string): StoredRecord[] => {
    const all = state().records;
    all[userId] ??= [];
    return all[userId] as StoredRecord[];
  };

  const picturesOf = (record: StoredRecord | undefined): string[] => {
    const list = record?.misc?.pictures;
    return Array.isArray(list) ? list.filter((name) => typeof name === "string") : [];
  };

  /** The record of the "data" part with each new photo replaced by its stored name. */
  function readSave(req: Authed, res: Response, previous?: StoredRecord) {
    const userId = req.user!.id;
    let data: StoredRecord;
    // A missing data part becomes an empty text, which does not parse and so ends in the same 400.
    try {
      data = JSON.parse(String(req.body?.data ?? ""));
    } catch {
      text(res, 400, "The record must be sent as JSON in the data part.");
      return null;
    }
    // JSON such as null or a bare number parses without error, so the shape has to be checked
    // before the fields are read.
    if (!data || typeof data !== "object" || !ACTION_TYPES.includes(String(data.actionType))) {
      text(res, 400, "A record needs one of the known record types.");
      return null;
    }
    const listed = picturesOf(data);
    if (listed.length > MAX_PICTURES) {
      text(res, 400, `A record holds at most ${MAX_PICTURES} pictures.`);
      return null;
    }
    const files = (req.files as Express.Multer.File[] | undefined) ?? [];
    // On a create there is no previous record, so this set is empty and a name that looks stored
    // is refused below.
    const kept = new Set(picturesOf(previous));
    const newEntries = listed.filter((name) => !name.includes(marker(userId)));
    // Files are matched to new entries by position alone, so two new entries with one file cannot
    // be paired.
    if (newEntries.length !== files.length) {
      text(res, 400, "Each new picture must be uploaded with the record.");
      return null;
    }
    if (listed.some((name) => name.includes(marker(userId)) && !kept.has(name))) {
      text(res, 400, "A picture of the record is not stored here.");
      return null;
    }
    // With entries [stored, new, new] the first stays as it is and the others take files 0 and 1.
    // Every check comes before this step, so a refused save stores no photo.
    let next = 0;
    const names = listed.map((name) => {
      if (name.includes(marker(userId))) return name;
      const file = files[next++];
      const stored = `${marker(userId)}${randomBytes(8).toString("hex")}.jpg`;
      pictures.set(stored, {
        owner: userId,
        bytes: file.buffer,
        type: file.mimetype,
        sentAs: file.originalname,
      });
      return stored;
    });
    return { ...data, misc: { ...(data.misc ?? {}), pictures: names } };
  }

  // Photos go first, because the second loop finds stale cached names by their missing photo.
  const forget = (names: string[]) => {
    for (const name of names) pictures.delete(name);
    for (const [copy, stored] of cached) if (!pictures.has(stored)) cached.delete(copy);
  };

  const withUpload = (req: Authed, res: Response, next: () => void) =>
    upload(req, res, (error?: unknown) => {
      if (error) return text(res, 400, `The upload was refused: ${(error as Error).message}`);
      next();
    });

  app.post("/user/record", requireUser, withUpload, (req: Authed, res) => {
    const record = readSave(req, res);
    if (!record) return;
    // An id sent by the client is dropped; the random one below takes its place.
    const { id: _ignored, ...fields } = record;
    recordsOf(req.user!.id).push({ ...fields, id: `r-${randomBytes(6).toString("hex")}` });
    res.status(201).json({});
  });

  app.put("/user/record", requireUser, withUpload, (req: Authed, res) => {
    const records = recordsOf(req.user!.id);
    // The id is read ahead of the full check because `readSave` needs the old record to know which
    // stored photos may stay. Unreadable JSON leaves it undefined and leads to the 404.
    let id: unknown;
    try {
      id = JSON.parse(String(req.body?.data ?? "")).id;
    } catch {
      id = undefined;
    }
    const index = records.findIndex((entry) => entry.id === id);
    if (index < 0) return text(res, 404, "No such record.");
    const record = readSave(req, res, records[index]);
    if (!record) return;
    // Must be worked out before the old record is overwritten, or the photos no longer listed
    // could not be found and would stay in memory.
    const dropped = picturesOf(records[index]).filter((name) => !picturesOf(record).includes(name));
    records[index] = { ...record, id: records[index].id };
    forget(dropped);
    res.json({});
  });

  app.delete("/user/record/:id", requireUser, (req: Authed, res) => {
    const records = recordsOf(req.user!.id);
    const index = records.findIndex((entry) => entry.id === req.params.id);
    if (index < 0) return text(res, 404, "No such record.");
    const [removed] = records.splice(index, 1);
    forget(picturesOf(removed));
    res.json({});
  });

  app.get("/resource/user", requireUser, (req: Authed, res) => {
    // The query holds one text, a list or nothing; concat turns all three into a flat list.
    const asked = ([] as unknown[]).concat(req.query.resource ?? []).map(String);
    const cachedFiles: string[] = [];
    for (const name of asked) {
      const picture = pictures.get(name);
      // Unknown names and other users' photos are skipped without an error, so the reply can be
      // shorter than the request.
      if (!picture || picture.owner !== req.user!.id) continue;
      const copy = `c${randomBytes(4).toString("hex")}-${name}`;
      cached.set(copy, name);
      cachedFiles.push(copy);
    }
    res.json({ cachedFiles });
  });

  // Image views load these without the session header; cached names are not guessable.
  app.get("/resource/cached/:name", (req, res) => {
    const stored = cached.get(req.params.name);
    // A cached name stops working once its photo is forgotten.
    const picture = stored ? pictures.get(stored) : undefined;
    if (!picture) return text(res, 404, "Not found.");
    res.type(picture.type || "image/jpeg").send(picture.bytes);
  });

  if (testRoutes) {
    app.get("/__test/records", (_req, res) => {
      res.json({
        records: state().records,
        pictures: [...pictures].map(([name, { bytes, type, sentAs }]) => ({
          name,
          type,
          size: bytes.length,
          sentAs,
        })),
      });
    });
  }
};
