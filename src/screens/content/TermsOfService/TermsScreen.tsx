/*
 * Shows the terms of service from the arrays in termsSections: intro paragraphs first, then
 * numbered sections with their optional sub-paragraphs. The page adds the heading and the date and
 * runs the version hook for the terms.
 */
import { Fragment } from "react";
import { AppText } from "@/components";
import type { AppScreenProps, AuthScreenProps } from "@/core/navigationTypes";
import { type } from "@/theme";
import { ContentPage } from "../ContentPage";
import { EFFECTIVE_DATE } from "../contentTexts";
import { useAcceptVersion } from "../useAcceptVersion";
import { termsIntro, termsSections } from "./termsSections";

type Props = AppScreenProps<"TermsOfService"> | AuthScreenProps<"TermsOfService">;

export function TermsScreen({ navigation }: Props) {
  useAcceptVersion("terms");
  // Numbers come from the array index, so inserting a section renumbers those after it. The texts
  // serve as React keys and must differ within their list.
  return (
    <ContentPage navigation={navigation} textOnly>
      <AppText role="heading" aria-level={1} style={type.h3}>
        Terms of Service:
      </AppText>
      <AppText style={type.p}>{EFFECTIVE_DATE}</AppText>
      {termsIntro.map((paragraph) => (
        <AppText key={paragraph} style={type.p}>
          {paragraph}
        </AppText>
      ))}
      {termsSections.map((section, index) => (
        <Fragment key={section.text}>
          <AppText style={type.p}>
            {index + 1}. {section.text}
          </AppText>
          {section.subParagraphs?.map((sub) => (
            <AppText key={sub} style={type.subP}>
              {sub}
            </AppText>
          ))}
        </Fragment>
      ))}
    </ContentPage>
  );
}
