/*
 * Lists the online communities as cards, one for each entry of communityLinks in the order of that
 * array. A press on the link text hands the entry's address to openLink; the description below it
 * has no press handler.
 */
import { AppText, Card, Spacer, TextHeader } from "@/components";
import type { AppScreenProps } from "@/core/navigationTypes";
import { openLink } from "@/screens/test-locations/openLink";
import { type } from "@/theme";
import { ContentPage } from "../ContentPage";
import { communityLinks } from "./communityLinks";

export function CommunitiesScreen({ navigation }: AppScreenProps<"Communities">) {
  // The url is the key of its card, so an address may occur only once in the list.
  return (
    <ContentPage navigation={navigation}>
      <TextHeader>Online Communities</TextHeader>
      {communityLinks.map((link) => (
        <Card key={link.url}>
          <AppText accessibilityRole="link" style={type.primary} onPress={() => openLink(link.url)}>
            {link.linkText}
          </AppText>
          <Spacer n={2} />
          <AppText style={type.small}>{link.description}</AppText>
        </Card>
      ))}
    </ContentPage>
  );
}
