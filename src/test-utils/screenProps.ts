import type {
  AppRouteName,
  AppScreenProps,
  AuthScreenProps,
  AuthStackParamList,
} from "@/core/navigationTypes";

// `navigation` holds only the calls a test looks at, so the props are cast, not built.
const propsFor = (name: string, navigation: object) =>
  ({ navigation, route: { key: `${name}-1`, name } }) as unknown;

export const authScreenProps = <R extends keyof AuthStackParamList>(name: R, navigation: object) =>
  propsFor(name, navigation) as AuthScreenProps<R>;

export const appScreenProps = <R extends AppRouteName>(name: R, navigation: object) =>
  propsFor(name, navigation) as AppScreenProps<R>;
