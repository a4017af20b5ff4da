/*
 * Express routes for what a user does around the account, working on two stores. Users, sessions,
 * questionnaires, records and mails live in the shared `state()`, while contact messages, referral
 * counts and deleted ids sit in a private object that a reset replaces. Routes behind
 * `requireUser` change `req.user` in place and save nothing further, so it has to be the stored
 * user object itself.
 */
import type { Response } from "express";
import type { Area, Authed } from "./types";

type ContactMessage = {
  email: string;
  message: string;
  type: string;
  /** The account that sent it, when the request carried a session. */
  userId: string | null;
};

type AccountState = {
  contactMessages: ContactMessage[];
  /** Accounts created through each referral id. */
  referrals: Map<string, number>;
  deletedUserIds: string[];
};

/**
 * Builds new containers on every call, so nothing collected before a reset carries over.
 */
const freshAccountState = (): AccountState => ({
  contactMessages: [],
  referrals: new Map(),
  deletedUserIds: [],
});

const COMPENSATION_TYPES = ["paypal", "venmo"];

/**
 * Contact and support messages, accountability members, account deletion and the referral
 * payout account and count.
 */
export const account: Area = ({ app, state, requireUser, text, onReset, testRoutes }) => {
  // Handlers read this variable when they run, so replacing the object on reset reaches them; do
  // not copy it into a constant.
  let own = freshAccountState();
  onReset(() => {
    own = freshAccountState();
  });

  // An absent or unknown token gives null instead of a refusal, which lets the contact route
  // record the sender when it can.
  const sessionUserId = (req: Authed) =>
    state().sessions.get(req.header("_hx-token") ?? "") ?? null;

  // Signed-out users write from the sign-in pages, so no session is needed.
  app.post("/support/contact-us", (req: Authed, res) => {
    const { email, message, type } = req.body ?? {};
    // Only the message is required. The blank check trims, but the text is stored as sent.
    if (typeof message !== "string" || message.trim() === "") {
      return text(res, 400, "A message is required.");
    }
    own.contactMessages.push({
      email: typeof email === "string" ? email : "",
      message,
      type: typeof type === "string" ? type : "",
      userId: sessionUserId(req),
    });
    res.json({});
  });

  app.post("/user/accountability-member", requireUser, (req: Authed, res) => {
    const email = String(req.body?.email ?? "").trim();
    if (!email.includes("@")) return text(res, 400, "A valid email address is required.");
    const members = req.user!.accountabilityMembers;
    // Compared without regard to case, so the same address in capitals counts as a duplicate.
    if (members.some((member) => member.email.toLowerCase() === email.toLowerCase())) {
      return text(res, 409, "This email is already one of your accountability members.");
    }
    members.push({ email, isVerified: false });
    state().mails.push({ kind: "verify-accountability-member", to: email });
    res.status(201).json({});
  });

  app.delete("/user/accountability-member/:index", requireUser, (req: Authed, res: Response) => {
    const members = req.user!.accountabilityMembers;
    const raw = String(req.params.index);
    // Digits only, because `Number` would also turn text such as "1e0" or "0x1" into an index;
    // anything else becomes -1 and ends as 404.
    const index = /^\d+$/.test(raw) ? Number(raw) : -1;
    if (index < 0 || index >= members.length) {
      return text(res, 404, "No accountability member at that position.");
    }
    // Later members move down by one, so a client must read positions again after a delete.
    members.splice(index, 1);
    res.json({});
  });

  app.post("/user/initialize-verify-accountability-member", requireUser, (req: Authed, res) => {
    const email = String(req.body?.email ?? "");
    if (!req.user!.accountabilityMembers.some((member) => member.email === email)) {
      return text(res, 404, "That email is not one of your accountability members.");
    }
    state().mails.push({ kind: "verify-accountability-member", to: email });
    res.json({});
  });

  app.delete("/user", requireUser, (req: Authed, res) => {
    const id = req.user!.id;
    const current = state();
    current.users = current.users.filter((user) => user.id !== id);
    delete current.questionnaires[id];
    delete current.records[id];
    // Both token maps are cleared, otherwise a token of the deleted account would still lead to
    // its id. Deleting from a Map while iterating over it is allowed.
    for (const tokens of [current.sessions, current.refreshTokens]) {
      for (const [token, userId] of tokens) if (userId === id) tokens.delete(token);
    }
    own.deletedUserIds.push(id);
    res.json({});
  });

  app.put("/user/refer", requireUser, (req: Authed, res) => {
    const { compensationType, compensationName } = req.body ?? {};
    if (!COMPENSATION_TYPES.includes(compensationType)) {
      return text(res, 400, "Choose PayPal or Venmo.");
    }
    if (typeof compensationName !== "string" || compensationName.trim() === "") {
      return text(res, 400, "A payout user name is required.");
    }
    const user = req.user!;
    user.compensationType = compensationType;
    user.compensationName = compensationName;
    // Set once and then kept, so changing the payout does not break a referral id already shared;
    // user 1001 gets ref-1001.
    user.referId ??= `ref-${user.id}`;
    res.json({});
  });

  app.get("/user/refers-count", requireUser, (req: Authed, res) => {
    const refer = String(req.query.refer ?? "");
    // A user may ask only about their own id; another user's id gets the same 404 as an unknown
    // one.
    if (!refer || refer !== req.user!.referId) return text(res, 404, "Unknown referral id.");
    res.json({ referralByCount: own.referrals.get(refer) ?? 0 });
  });

  if (testRoutes) {
    app.get("/__test/account", (_req, res) => {
      res.json({
        contactMessages: own.contactMessages,
        deletedUserIds: own.deletedUserIds,
        referrals: Object.fromEntries(own.referrals),
      });
    });
    // Gives an account a referral id (any text, to try the encoding) and a count of sign-ups.
    app.post("/__test/account/referral", (req, res) => {
      const { email, referId, count = 0 } = req.body ?? {};
      const user = state().users.find((candidate) => candidate.email === email);
      if (!user || typeof referId !== "string") return text(res, 404, "No such account.");
      // The id is replaced, while payout fields already set are kept. The count below is set, not
      // added to.
      user.referId = referId;
      user.compensationType ??= "paypal";
      user.compensationName ??= "demo-payouts";
      own.referrals.set(referId, Number(count));
      res.json({});
    });
  }
};
