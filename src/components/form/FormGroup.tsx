import type { ReactNode } from "react";
import { View } from "react-native";
import { unit } from "@/theme";

type Props = {
  children?: ReactNode;
  /** Space below the field, in spacing units. */
  mb?: number;
};

/** Holds one field: its label, input and error line. */
export function FormGroup({ children, mb = 2 }: Props) {
  return <View style={{ marginBottom: mb * unit }}>{children}</View>;
}
