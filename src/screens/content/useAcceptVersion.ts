import { useEffect } from "react";
import { policyVersions, setAppKey, useAppDispatch } from "@/core/store";

type Page = "privacy" | "terms";

const KEYS = {
  privacy: ["lastAcceptedPrivacyPolicyVersion", policyVersions.currentPrivacyPolicyVersion],
  terms: ["lastAcceptedTermsOfServiceVersion", policyVersions.currentTermsOfServiceVersion],
} as const;

/** Records, once per opening, that the user has seen the page's current version. */
export function useAcceptVersion(page: Page) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const [key, version] = KEYS[page];
    dispatch(setAppKey(key, version));
  }, [dispatch, page]);
}
