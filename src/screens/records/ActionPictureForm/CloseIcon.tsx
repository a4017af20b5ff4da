import { useNavigation } from "@react-navigation/native";
import { DefaultIcon, type DefaultIconProps } from "@/components";

type Props = Partial<DefaultIconProps>;

/** A "close" icon button; by default it goes back. The caller's props win. */
export function CloseIcon(props: Props) {
  const navigation = useNavigation();
  return (
    <DefaultIcon
      name="close"
      position="right"
      accessibilityLabel="Close"
      onPress={() => navigation.goBack()}
      {...props}
    />
  );
}
