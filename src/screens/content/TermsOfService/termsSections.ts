/*
 * Holds the wording of the terms of service as data, which the terms screen turns into paragraphs.
 * The contact address and the place of jurisdiction are constants put into the texts by template
 * strings when the module loads. Section numbers are not stored here: the screen derives them from
 * the order of the array.
 */
import { OPERATOR_EMAIL } from "../contentTexts";

export const GOVERNING_STATE = "Texas";
/**
 * Joined with the state in the twelfth section, which reads "the courts of Travis County, Texas".
 */
export const GOVERNING_COUNTY = "Travis County";

/**
 * These paragraphs are shown above the sections without numbers. Each one is its own React key, so
 * they must differ.
 */
export const termsIntro = [
  "Welcome to Halvorn. These terms of service form a licence that covers your use of the Halvorn website and the Halvorn app, and every transaction you make through them. Our privacy policy is not part of these terms.",
  "BY ACCESSING, VIEWING OR USING THE WEBSITE OR THE APP YOU ACKNOWLEDGE THAT YOU HAVE READ THESE TERMS AND AGREE TO THEM. IF YOU DO NOT WISH TO BE BOUND BY THESE TERMS, YOU MUST NOT USE THE WEBSITE OR THE APP.",
  `If you have any concerns about these terms, write to us at ${OPERATOR_EMAIL}.`,
];

/**
 * Leaving out subParagraphs shows the text alone. Sub-paragraphs get no number from the screen, so
 * a marker such as "i." has to be typed into the string.
 */
export type TermsSection = { text: string; subParagraphs?: string[] };

/**
 * Order carries meaning: inserting a section renumbers all that follow, and the sixth refers to
 * "the uses allowed above". The tests expect exactly fourteen sections and five sub-paragraphs
 * that start with "i." to "v.", so a change in either count has to be made there as well. The two
 * sub-paragraphs of the seventh section have no marker and are not counted.
 */
export const termsSections: TermsSection[] = [
  {
    text: "You must be legally permitted to use the app where you live. The website and the app together are called the platform in these terms.",
  },
  {
    text: "We may change these terms at any time and will give notice of the change on the platform. If you go on using the platform after a change, you accept the changed terms.",
  },
  {
    text: "If you use the platform on behalf of someone else, you must be entitled to bind that person to these terms.",
  },
  {
    text: "We are not responsible for whether the records you keep with the app are accepted as proof by a court or a probation officer. Ask your probation officer before you rely on them.",
  },
  {
    text: "You may not use the platform for anything unrelated to getting through your probation. Among other things, you may not post or send:",
    subParagraphs: [
      "i. information that is unlawful, threatening or harassing;",
      "ii. advertising, spam or chain letters;",
      "iii. anything that encourages illegal activity;",
      "iv. other people's personal information without their permission;",
      "v. material protected by other people's rights, without a licence to use it.",
    ],
  },
  {
    text: "The materials of the platform belong to us. You may display, copy and print parts of them only for the uses allowed above.",
  },
  {
    text: "You use the platform at your own risk. We do not promise that it will work without interruption or without errors.",
    subParagraphs: [
      "The materials of the platform may contain errors and may change without notice.",
      "THE PLATFORM IS PROVIDED AS IS. WE DISCLAIM EVERY IMPLIED WARRANTY, INCLUDING THE WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NON-INFRINGEMENT.",
    ],
  },
  {
    text: "IN NO EVENT SHALL WE BE LIABLE FOR ANY DIRECT, INDIRECT, INCIDENTAL, SPECIAL OR CONSEQUENTIAL DAMAGES ARISING OUT OF THE USE OF, OR THE INABILITY TO USE, THE PLATFORM.",
  },
  {
    text: "Any claim about the platform must be brought within one year of the event it concerns. You will indemnify us against claims that arise from your use of the platform.",
  },
  { text: "We may end any user's access to the platform at any time." },
  {
    text: "The platform links to sites of others. We do not maintain or endorse them, and you visit them at your own risk.",
  },
  {
    text: `These terms are governed by the law of the State of ${GOVERNING_STATE}, and the courts of ${GOVERNING_COUNTY}, ${GOVERNING_STATE} are the place of jurisdiction.`,
  },
  {
    text: "These terms are the whole agreement between you and us. If a provision cannot be enforced, the rest stays in force. Not enforcing a provision does not waive it.",
  },
  {
    text: "Agreements and consents that you give electronically bind you as a handwritten signature would.",
  },
];
