import { AppText, Card, Spacer, TextHeader } from "@/components";
import type { AppScreenProps } from "@/app/navigationTypes";
import { openUrl } from "@/platform/device";
import { type } from "@/theme";
import { ContentPage } from "../ContentPage";
import { communityLinks } from "./communityLinks";

/** A link the device cannot open does nothing. */
export function openQuietly(url: string) {
  try {
    openUrl(url).catch(() => {});
  } catch {
    // Nothing to tell the user: the page simply does not open.
  }
}

export function CommunitiesScreen({ navigation }: AppScreenProps<"Communities">) {
  return (
    <ContentPage navigation={navigation}>
      <TextHeader>Online Communities</TextHeader>
      {communityLinks.map((link) => (
        <Card key={link.url}>
          <AppText
            accessibilityRole="link"
            style={type.primary}
            onPress={() => openQuietly(link.url)}
          >
            {link.linkText}
          </AppText>
          <Spacer n={2} />
          <AppText style={type.small}>{link.description}</AppText>
        </Card>
      ))}
    </ContentPage>
  );
}
