import { useContext, useEffect, useId, useState } from "react";
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from "react-native";
import { palette, shape, unit } from "@/theme";
import { DoneBarContext } from "../screen/doneBar";
import { FormError } from "./FormError";

export type FormInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Shown once the field has been left, or at once with `bypassBlur`. */
  errorMessage?: string;
  bypassBlur?: boolean;
  editable?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  placeholder?: string;
  /** Space below the field, in spacing units. */
  mb?: number;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Prose the user writes (a message, a description): sentence capitals and autocorrect. Off, the
   * keyboard types exactly what is pressed, as addresses, names and codes need. Multi-line
   * fields are prose unless told otherwise.
   */
  freeText?: boolean;
  /** A "Done" above the keyboard while the field is focused; number pads have no return key. */
  doneBar?: boolean;
  textContentType?: TextInputProps["textContentType"];
  autoComplete?: TextInputProps["autoComplete"];
  importantForAutofill?: TextInputProps["importantForAutofill"];
  onBlur?: () => void;
  /** The keyboard's return key; forms use it to submit from their last field. */
  onSubmitEditing?: () => void;
  returnKeyType?: TextInputProps["returnKeyType"];
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<TextStyle>;
};

const LINE_HEIGHT = 20;
const NUMBER_PADS: KeyboardTypeOptions[] = ["numeric", "number-pad", "decimal-pad", "phone-pad"];

/** The app's controlled text field. */
export function FormInput({
  errorMessage,
  bypassBlur = false,
  editable = true,
  multiline = false,
  numberOfLines,
  mb,
  onBlur,
  style,
  freeText = multiline,
  doneBar,
  ...inputProps
}: FormInputProps) {
  const [blurred, setBlurred] = useState(false);
  const showError = Boolean(errorMessage) && (blurred || bypassBlur);
  // A message shown from the start, before the user did anything (a form that shows its message
  // at once), is not read out as an alert over the screen's opening; any change announces it.
  const [opening] = useState({ errorMessage, bypassBlur });
  const [typed, setTyped] = useState(false);
  const announce =
    blurred || typed || errorMessage !== opening.errorMessage || bypassBlur !== opening.bypassBlur;
  const wantsDoneBar = doneBar ?? NUMBER_PADS.includes(inputProps.keyboardType ?? "default");
  const id = useId();
  const showDoneBar = useContext(DoneBarContext);
  useEffect(() => () => showDoneBar(id, false), [id, showDoneBar]);

  return (
    <View style={mb === undefined ? undefined : { marginBottom: mb * unit }}>
      <TextInput
        autoCapitalize={freeText ? "sentences" : "none"}
        autoCorrect={freeText}
        spellCheck={freeText}
        placeholderTextColor={palette.primary.disabled}
        {...inputProps}
        onChangeText={(text) => {
          setTyped(true);
          inputProps.onChangeText(text);
        }}
        editable={editable}
        multiline={multiline}
        numberOfLines={numberOfLines}
        onFocus={() => {
          if (wantsDoneBar) showDoneBar(id, true);
        }}
        onBlur={() => {
          setBlurred(true);
          showDoneBar(id, false);
          onBlur?.();
        }}
        style={[
          styles.input,
          multiline && {
            minHeight: (numberOfLines ?? 3) * LINE_HEIGHT + unit * 2,
            textAlignVertical: "top",
          },
          !editable && styles.readOnly,
          style,
        ]}
      />
      {showError ? <FormError announce={announce}>{errorMessage}</FormError> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    backgroundColor: palette.common.white,
    color: palette.contrastText,
    fontSize: 16,
    borderRadius: shape.borderRadius,
    paddingHorizontal: unit,
    paddingVertical: unit,
    minHeight: 44,
  },
  readOnly: { backgroundColor: palette.common.gray },
});
