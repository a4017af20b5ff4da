import { useNavigation, type NavigationProp } from "@react-navigation/native";
import type { AppStackParamList } from "@/core/navigationTypes";
import { DefaultIcon, type DefaultIconProps } from "./DefaultIcon";

type Props = Partial<DefaultIconProps> & {
  /** Where the button sits; kept for callers, nothing reads it. */
  location?: string;
};

/** The header button that opens an empty record form. */
export function AddRecordIcon({ location: _location, ...props }: Props) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  return (
    <DefaultIcon
      name="add-box"
      position="right"
      accessibilityLabel="Add record"
      onPress={() => navigation.navigate("ActionForm")}
      {...props}
    />
  );
}
