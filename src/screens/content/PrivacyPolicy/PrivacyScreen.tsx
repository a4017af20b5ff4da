/*
 * Shows the privacy policy as fixed text and runs the version hook for it. The same component
 * serves the signed-in screens and the sign-in stack. The text is written in place, apart from the
 * effective date and the contact address, which come from contentTexts; navigation goes only to
 * ContentPage, which sets the header.
 */
import { AppText } from "@/components";
import type { AppScreenProps, AuthScreenProps } from "@/core/navigationTypes";
import { type } from "@/theme";
import { ContentPage } from "../ContentPage";
import { EFFECTIVE_DATE, OPERATOR_EMAIL } from "../contentTexts";
import { useAcceptVersion } from "../useAcceptVersion";

/**
 * Either navigator can supply the props. The page uses nothing but navigation, and ContentPage
 * needs only its setOptions, so both shapes fit.
 */
type Props = AppScreenProps<"PrivacyPolicy"> | AuthScreenProps<"PrivacyPolicy">;

export function PrivacyScreen({ navigation }: Props) {
  // Stands at the top level, as React requires of hooks, so it runs when the page opens, with no
  // button to press. The key tells this document from the terms page, which passes "terms".
  useAcceptVersion("privacy");
  // textOnly lets the scrolling body take the keyboard focus, as the page holds no control that
  // could. A link or button added here would make that flag untrue.
  return (
    <ContentPage navigation={navigation} textOnly>
      <AppText role="heading" aria-level={1} style={type.h3}>
        Privacy Policy:
      </AppText>
      <AppText style={type.p}>{EFFECTIVE_DATE}</AppText>
      <AppText style={type.p}>
        Welcome to Halvorn. This privacy policy tells you what information we collect from the users
        of our website and our mobile app, how we collect it, who has access to it and how we use
        it.
      </AppText>
      <AppText style={type.p}>
        By using the Halvorn website or the Halvorn app you accept this privacy policy and our terms
        of service in full. If you do not agree with them, you must not use the website or the app.
      </AppText>
      <AppText style={type.p}>
        If you have any concerns about this privacy policy or about how your information is handled,
        write to us at {OPERATOR_EMAIL}.
      </AppText>
      <AppText style={type.p}>
        We may change this privacy policy from time to time. We will tell you of any change by
        e-mail, so please review it regularly.
      </AppText>
      <AppText role="heading" aria-level={2} style={type.h3}>
        What information do we collect?
      </AppText>
      <AppText style={type.p}>
        1. Halvorn stores the data that you submit (your account, your probation sentence, your
        records and their pictures, your notification settings) in our own database, to show you
        your progress, to send you the notices and call-in results you ask for and to e-mail your
        accountability members. By submitting personal data you agree to this use of it.
      </AppText>
      <AppText style={type.p}>
        2. We use a crash-reporting service to find errors and crashes of the app, so that we can
        fix them.
      </AppText>
      <AppText role="heading" aria-level={2} style={type.h3}>
        How we store User Information?
      </AppText>
      <AppText style={type.p}>
        1. The Halvorn service keeps its data in its own databases, hosted by a cloud provider.
      </AppText>
      <AppText style={type.p}>
        2. The crash-reporting service records errors and crashes automatically when they occur.
      </AppText>
    </ContentPage>
  );
}
