import { useRef, useState } from "react";
import { useStore } from "react-redux";
import {
  BackIcon,
  Button,
  createErrorResponseMessage,
  FormError,
  FormGroup,
  FormInput,
  FormLabel,
  NoopIcon,
  ScreenScroll,
  Spacer,
  useScreenHeader,
} from "@/components";
import type { AuthScreenProps } from "@/app/navigationTypes";
import { apiClient } from "@/app/session";
import { setAppKey, type RootState } from "@/app/store";
import { getTimezone } from "../getTimezone";
import { getErrorMessage } from "./getErrorMessage";
import { getValidation } from "./getValidation";
import { HeaderTitleText } from "./HeaderTitleText";

export const SIGN_UP_FALLBACK = "There was an issue creating your account.";

const enum Status {
  Idle = 0,
  Created = 1,
  Creating = 2,
  Failed = 3,
}

export function CreateAccount({ navigation }: AuthScreenProps<"CreateAccount">) {
  const store = useStore<RootState>();
  const [form, setForm] = useState({ email: "", password: "", confirmPassword: "" });
  const [failure, setFailure] = useState("");
  const [status, setStatus] = useState(Status.Idle);
  // Two presses in one frame both see the old state; the ref stops the second.
  const sending = useRef(false);

  useScreenHeader(navigation, {
    title: <HeaderTitleText>Sign Up</HeaderTitleText>,
    left: <BackIcon />,
    right: <NoopIcon />,
  });

  const flags = getValidation(form);
  const enabled = status === Status.Idle || status === Status.Failed;
  const update = (key: keyof typeof form) => (text: string) => setForm({ ...form, [key]: text });

  const handleSubmit = async () => {
    if (!enabled || sending.current) return;
    const message = getErrorMessage(flags);
    setFailure(message);
    if (message) return;
    sending.current = true;
    setStatus(Status.Creating);
    try {
      await apiClient.post("/user", {
        email: form.email,
        password: form.password,
        timezone: getTimezone(),
        signUpLocation: "mobile",
      });
      store.dispatch(setAppKey("lastSignedInEmail", form.email));
      store.dispatch(setAppKey("tempPassword", form.password));
      setStatus(Status.Created);
      navigation.push("Login");
    } catch (error) {
      sending.current = false;
      setStatus(Status.Failed);
      setFailure(createErrorResponseMessage(error, SIGN_UP_FALLBACK));
    }
  };

  return (
    <ScreenScroll>
      <Spacer n={1} />
      <FormGroup mb={1}>
        <FormLabel>Email:</FormLabel>
        <FormInput
          value={form.email}
          onChangeText={update("email")}
          errorMessage={getErrorMessage({
            emailRequired: flags.emailRequired,
            emailInvalid: flags.emailInvalid,
          })}
          autoComplete="off"
          importantForAutofill="no"
          accessibilityLabel="Email"
        />
      </FormGroup>
      <FormGroup mb={1}>
        <FormLabel>Password:</FormLabel>
        <FormInput
          value={form.password}
          onChangeText={update("password")}
          errorMessage={getErrorMessage({
            passwordRequired: flags.passwordRequired,
            passwordIsEmail: flags.passwordIsEmail,
            passwordInvalid: flags.passwordInvalid,
          })}
          secureTextEntry
          textContentType="password"
          autoComplete="password"
          accessibilityLabel="Password"
        />
      </FormGroup>
      <FormGroup mb={1}>
        <FormLabel>Confirm Password:</FormLabel>
        <FormInput
          value={form.confirmPassword}
          onChangeText={update("confirmPassword")}
          errorMessage={getErrorMessage({
            confirmPasswordRequired: flags.confirmPasswordRequired,
            confirmPasswordMatchesPassword: flags.confirmPasswordMatchesPassword,
          })}
          secureTextEntry
          textContentType="password"
          autoComplete="password"
          accessibilityLabel="Confirm Password"
        />
      </FormGroup>
      <FormError>{failure}</FormError>
      <Button title="Create Account" disabled={!enabled} onPress={handleSubmit} />
    </ScreenScroll>
  );
}
