/*
 * Shows a fixed page about the app inside ContentPage: a heading, a few paragraphs, the numbered
 * entries of STATEMENTS and a signature. Nothing is fetched or stored; navigation is passed on for
 * the frame's header.
 */
import { Fragment } from "react";
import { StyleSheet } from "react-native";
import { AppText, Spacer } from "@/components";
import type { AppScreenProps } from "@/core/navigationTypes";
import { type, unit } from "@/theme";
import { ContentPage } from "../ContentPage";

/**
 * Order matters, since the index gives the number shown: the first entry becomes #1, the third #3.
 * The text is also the React key, so two equal entries would clash.
 */
const STATEMENTS = [
  "Probationers miss drug tests because nobody tells them in time.",
  "Nobody shows you how many days you have left.",
  "Few people know that early termination is possible.",
];

export function AboutScreen({ navigation }: AppScreenProps<"About">) {
  return (
    <ContentPage navigation={navigation}>
      <AppText role="heading" aria-level={1} style={type.h3}>
        About Halvorn
      </AppText>
      <AppText style={type.lineHeight}>
        I first met probation through a close friend. His sentence came with a list of obligations,
        call-in lines and dates that overwhelmed him, and one missed call could have sent him back
        to court.
      </AppText>
      <Spacer n={2} />
      <AppText style={type.lineHeight}>
        Halvorn was made to bring order to probation: notices so that no drug test is missed, the
        days left to the end of the sentence always in sight, and the word spread on early
        termination.
      </AppText>
      <Spacer n={2} />
      <AppText>What is wrong with the current system:</AppText>
      <Spacer n={2} />
      {STATEMENTS.map((statement, index) => (
        <Fragment key={statement}>
          <AppText style={[type.h4, type.primary, styles.statement]}>
            <AppText style={[type.h4, type.primary, styles.number]}>#{index + 1}</AppText>{" "}
            {statement}
          </AppText>
          <Spacer n={2} />
        </Fragment>
      ))}
      <AppText style={type.lineHeight}>
        I believe Halvorn will lower the number of people on probation and help anyone on it see
        their finish line.
      </AppText>
      <AppText style={styles.signature}>- Sam</AppText>
    </ContentPage>
  );
}

/**
 * The number style comes last in its style array, so its size of 22 wins over a size from type.h4.
 * The signature is centred, yet its left margin of four units shifts it two units right of the
 * middle.
 */
const styles = StyleSheet.create({
  statement: { fontStyle: "italic" },
  number: { fontSize: 22 },
  signature: { textAlign: "center", marginTop: unit * 2, marginLeft: unit * 4 },
});
