import { View } from "react-native";
import { AppText } from "@/components/AppText";
import { Spacer } from "@/components/Spacer";
import { type } from "@/theme";

type Props<V> = {
  label: string;
  value: Record<string, V>;
  /** The line of one entry; "key: value" when not given. */
  valueTransform?: (key: string, value: V) => string;
};

/** A labelled list, one line per entry of `value`, in the object's key order. */
export function ReadObject<V>({ label, value, valueTransform }: Props<V>) {
  return (
    <View>
      <AppText style={type.bold}>{label}</AppText>
      <Spacer n={1} />
      {Object.entries(value).map(([key, entry]) => (
        <AppText key={key}>
          {valueTransform ? valueTransform(key, entry) : `${key}: ${entry}`}
        </AppText>
      ))}
      <Spacer n={3} />
    </View>
  );
}
