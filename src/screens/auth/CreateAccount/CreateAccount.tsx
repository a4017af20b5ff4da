/*
 * Keeps the three sign-up fields in local state, derives validation flags from them on every
 * render, and posts the account once no flag is true. The same flags feed both the message of each
 * box and the single one above the button. After a successful post the email and password go into
 * the store and Login is pushed, which fills its own boxes from those two keys. A failed post
 * shows its message and leaves the form ready for another try.
 */
import { useRef, useState } from "react";
import { useStore } from "react-redux";
import { BackIcon } from "@/components/header/BackIcon";
import { Button } from "@/components/controls/Button";
import { createErrorResponseMessage } from "@/components/form/createErrorResponseMessage";
import { FormError } from "@/components/form/FormError";
import { FormGroup } from "@/components/form/FormGroup";
import { FormInput, type FormInputProps } from "@/components/form/FormInput";
import { FormLabel } from "@/components/form/FormLabel";
import { passwordAutoComplete } from "@/components/form/passwordAutoComplete";
import { NoopIcon } from "@/components/header/NoopIcon";
import { ScreenScroll } from "@/components/screen/ScreenScroll";
import { Spacer } from "@/components/Spacer";
import { useScreenHeader } from "@/components/header/useScreenHeader";
import type { AuthScreenProps } from "@/core/navigationTypes";
import { apiClient } from "@/core/session";
import { setAppKey, type RootState } from "@/core/store";
import { useScreenLeft } from "@/core/useScreenLeft";
import { getTimezone } from "../getTimezone";
import { SubmitStatus } from "../submitStatus";
import { getErrorMessage } from "./getErrorMessage";
import { getValidation, type SignUpForm, type SignUpValidation } from "./getValidation";
import { HeaderTitleText } from "./HeaderTitleText";

export const SIGN_UP_FALLBACK = "There was an issue creating your account.";

type Field = {
  key: keyof SignUpForm;
  label: string;
  /** The field shows the first of its own flags that fails. */
  flags: (keyof SignUpValidation)[];
  /**
   * Spread after the value, change handler and error message, so a key repeated here would replace
   * those; the accessibility label comes later and wins.
   */
  input: Partial<FormInputProps>;
};

const SECRET: Partial<FormInputProps> = {
  secureTextEntry: true,
  textContentType: "password",
  autoComplete: passwordAutoComplete("new"),
};

/**
 * Boxes are drawn in this order. The order inside flags does not decide which message wins: that
 * is the fixed order in getErrorMessage.
 */
const FIELDS: Field[] = [
  {
    key: "email",
    label: "Email",
    flags: ["emailRequired", "emailInvalid"],
    input: { keyboardType: "email-address", autoComplete: "off", importantForAutofill: "no" },
  },
  {
    key: "password",
    label: "Password",
    flags: ["passwordRequired", "passwordIsEmail", "passwordInvalid"],
    input: SECRET,
  },
  {
    key: "confirmPassword",
    label: "Confirm Password",
    flags: ["confirmPasswordRequired", "confirmPasswordMatchesPassword"],
    input: SECRET,
  },
];

/**
 * Narrows the flags to one field's own, and getErrorMessage takes a missing flag as passed. With
 * emailInvalid and passwordRequired both true, the form's message is "Email is not valid.", while
 * the password box gets "Password is required."
 */
const only = (flags: SignUpValidation, keys: (keyof SignUpValidation)[]) =>
  Object.fromEntries(keys.map((key) => [key, flags[key]]));

export function CreateAccount({ navigation }: AuthScreenProps<"CreateAccount">) {
  const store = useStore<RootState>();
  const [form, setForm] = useState({ email: "", password: "", confirmPassword: "" });
  const [failure, setFailure] = useState("");
  const [status, setStatus] = useState(SubmitStatus.Idle);
  // Two presses in one frame both see the old state; the ref stops the second.
  const sending = useRef(false);
  const hasLeft = useScreenLeft(navigation);

  useScreenHeader(navigation, {
    title: <HeaderTitleText>Sign Up</HeaderTitleText>,
    left: <BackIcon />,
    right: <NoopIcon />,
  });

  const flags = getValidation(form);
  // Succeeded counts as disabled too, so coming back here from Login cannot post the same form
  // again.
  const enabled = status === SubmitStatus.Idle || status === SubmitStatus.Failed;
  const update = (key: keyof typeof form) => (text: string) => setForm({ ...form, [key]: text });

  const handleSubmit = async () => {
    // The last box's "go" key calls this as well, past the button's disabled state, so the check
    // has to be repeated here.
    if (!enabled || sending.current) return;
    const message = getErrorMessage(flags);
    // Runs before the return so that an empty message also clears the failure left by an earlier
    // try.
    setFailure(message);
    if (message) return;
    sending.current = true;
    setStatus(SubmitStatus.Sending);
    try {
      await apiClient.post("/user", {
        email: form.email,
        password: form.password,
        timezone: getTimezone(),
        signUpLocation: "mobile",
      });
      // Both keys must be stored before the push: Login reads them once, when it mounts, and would
      // not pick up a later change.
      store.dispatch(setAppKey("lastSignedInEmail", form.email));
      store.dispatch(setAppKey("tempPassword", form.password));
      setStatus(SubmitStatus.Succeeded);
      if (!hasLeft()) navigation.push("Login");
    } catch (error) {
      // Only a failure releases the ref; after a success it stays set for as long as this page is
      // mounted.
      sending.current = false;
      setStatus(SubmitStatus.Failed);
      setFailure(createErrorResponseMessage(error, SIGN_UP_FALLBACK));
    }
  };

  return (
    <ScreenScroll>
      <Spacer n={1} />
      {FIELDS.map(({ key, label, flags: fieldFlags, input }) => (
        <FormGroup key={key} mb={1}>
          <FormLabel>{`${label}:`}</FormLabel>
          <FormInput
            value={form[key]}
            onChangeText={update(key)}
            errorMessage={getErrorMessage(only(flags, fieldFlags))}
            {...input}
            accessibilityLabel={label}
            {...(key === "confirmPassword"
              ? { returnKeyType: "go" as const, onSubmitEditing: handleSubmit }
              : {})}
          />
        </FormGroup>
      ))}
      <FormError>{failure}</FormError>
      <Button title="Create Account" disabled={!enabled} onPress={handleSubmit} />
    </ScreenScroll>
  );
}
