/*
 * Signs the user in with an email and password held in local state, which start from what the
 * store remembers. A press hands both to signIn, which sends the request and stores the session
 * itself; this page only acts on the result. Success leads to the "Loading" route once this page
 * is the one shown, and failure puts the returned message under the password box. The other pages
 * are pushed on top, so this one stays mounted with its typed text.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { View } from "react-native";
import { useStore } from "react-redux";
// The kit's pieces by file, not through "@/components": this page comes with the start, and the
// barrel would bring every piece that any screen uses.
import { Button } from "@/components/controls/Button";
import { FormError } from "@/components/form/FormError";
import { FormGroup } from "@/components/form/FormGroup";
import { FormInput } from "@/components/form/FormInput";
import { FormLabel } from "@/components/form/FormLabel";
import { passwordAutoComplete } from "@/components/form/passwordAutoComplete";
import { ScreenScroll } from "@/components/screen/ScreenScroll";
import { Spacer } from "@/components/Spacer";
import { TextButton } from "@/components/widgets/TextButton";
import { goToRoute } from "@/core/goToRoute";
import type { AuthScreenProps } from "@/core/navigationTypes";
import type { RootState } from "@/core/store";
import { useWhenShown } from "@/core/useScreenLeft";
import { position } from "@/theme";
import { LegalLinks } from "../LegalLinks";
import { SubmitStatus } from "../submitStatus";
import { TitleLogo } from "../TitleLogo";
import { signIn } from "./signIn";

export function Login({ navigation }: AuthScreenProps<"Login">) {
  const store = useStore<RootState>();
  // Read once at mount, so later store changes never overwrite what is being typed. Right after a
  // sign-up both keys are filled, and "Sign In" can be pressed without typing anything.
  const [email, setEmail] = useState(() => store.getState().app.lastSignedInEmail);
  const [password, setPassword] = useState(() => store.getState().app.tempPassword);
  const [failure, setFailure] = useState("");
  // A ref, not state: two presses in one frame must still send one request.
  const status = useRef<SubmitStatus>(SubmitStatus.Idle);
  const whenShown = useWhenShown(navigation);

  // A layout effect runs before the screen is painted, so no header flashes up first. The sign-in
  // stack's route options set the same value.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const handleSignIn = async () => {
    // Failed must pass this check, or a wrong password could not be corrected and sent again. With
    // either box empty the press does nothing: no request goes out and no message appears.
    if (status.current === SubmitStatus.Sending || email === "" || password === "") return;
    status.current = SubmitStatus.Sending;
    // A failed request does not throw here: signIn catches it and returns ok: false with the text
    // to show, so Sending is always followed by one of the two branches below.
    const result = await signIn({ email, password }, store);
    if (result.ok) {
      status.current = SubmitStatus.Succeeded;
      // Not from under "Forgot Password?" or another page opened meanwhile: once back here.
      whenShown(() => navigation.dispatch(goToRoute("Loading")));
    } else {
      setFailure(result.message);
      status.current = SubmitStatus.Failed;
    }
  };

  return (
    <ScreenScroll>
      <TitleLogo isTitle />
      <Spacer n={1} />
      <FormGroup mb={0}>
        <FormLabel>Email: </FormLabel>
        <FormInput
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          textContentType="username"
          autoComplete="username"
          importantForAutofill="yes"
          accessibilityLabel="Email"
        />
      </FormGroup>
      <FormGroup mb={0}>
        <FormLabel>Password:</FormLabel>
        <FormInput
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          textContentType="password"
          autoComplete={passwordAutoComplete("current")}
          importantForAutofill="yes"
          accessibilityLabel="Password"
          returnKeyType="go"
          onSubmitEditing={handleSignIn}
        />
        <FormError>{failure}</FormError>
      </FormGroup>
      <Button title="Sign In" onPress={handleSignIn} />
      <Spacer n={8} />
      <View style={position.center}>
        <TextButton label="Create Account" onPress={() => navigation.push("CreateAccount")} />
        <TextButton label="Forgot Password?" onPress={() => navigation.push("ForgotPassword")} />
        <Spacer n={3} />
        <LegalLinks onOpen={(route) => navigation.push(route)} />
      </View>
    </ScreenScroll>
  );
}
