import { useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

import { useFormField } from './app_form';
import { FieldLabel } from './field_label';
import { useControllerText, type TextController } from './text_controller';

/** Rewrites the text of each edit before it reaches the controller. */
export type InputFormatter = (text: string) => string;

/** Keeps only the digits 0 to 9. */
export const digitsOnly: InputFormatter = (text) => text.replace(/[^0-9]/g, '');

/** Cuts the text after `max` UTF-16 code units. */
export function lengthLimit(max: number): InputFormatter {
  return (text) => (text.length > max ? text.slice(0, max) : text);
}

export type FieldValidator = (text: string) => string | null;

export interface AppTextFieldProps {
  label: string;
  controller: TextController;
  hint?: string | null;
  validator?: FieldValidator | null;
  /** The ordinary text keyboard when not given. */
  keyboardType?: KeyboardTypeOptions | null;
  /** "next" when not given; a field of several lines always offers the new-line key. */
  textInputAction?: ReturnKeyTypeOptions;
  isRequired?: boolean;
  maxLines?: number;
  helpText?: string | null;
  inputFormatters?: readonly InputFormatter[] | null;
  textCapitalization?: TextInputProps['autoCapitalize'];
  obscureText?: boolean;
  readOnly?: boolean;
  suffix?: ReactNode;
  onSubmitted?: (text: string) => void;
  /** Suggestions and autocorrection; on unless the text is obscured. */
  autoCorrect?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  maxLength?: number;
  /** Extra style of the typed text (the code field's large spaced digits). */
  inputStyle?: TextStyle;
}

const LINE_HEIGHT = 20;
const PADDING_VERTICAL = 14;

/** A labelled text field of a form; the page owns its text and validates it through the form. */
export function AppTextField({
  label,
  controller,
  hint,
  validator,
  keyboardType,
  textInputAction = 'next',
  isRequired = false,
  maxLines = 1,
  helpText,
  inputFormatters,
  textCapitalization = 'none',
  obscureText = false,
  readOnly = false,
  suffix,
  onSubmitted,
  autoCorrect,
  autoComplete,
  maxLength,
  inputStyle,
}: AppTextFieldProps) {
  const text = useControllerText(controller);
  const input = useRef<TextInput>(null);
  const outer = useRef<View>(null);
  const [focused, setFocused] = useState(false);
  const { errorText, focusNext } = useFormField(
    validator ? () => validator(controller.text) : null,
    readOnly ? null : () => input.current?.focus(),
    outer,
  );

  const multiline = maxLines > 1;
  const returnKeyType: ReturnKeyTypeOptions = multiline ? 'default' : textInputAction;
  const suggestions = autoCorrect ?? !obscureText;
  const borderColor = errorText !== null ? AppColors.error : focused ? AppColors.primary : 'transparent';
  const borderWidth = errorText !== null && !focused ? 1 : 1.5;

  const onChangeText = (next: string) => {
    controller.setText((inputFormatters ?? []).reduce((value, format) => format(value), next));
  };

  const onSubmitEditing = () => {
    if (!multiline && returnKeyType === 'next') focusNext();
    onSubmitted?.(controller.text);
  };

  return (
    // Not flattened away on Android, so the form can measure it to scroll to it.
    <View ref={outer} collapsable={false}>
      <FieldLabel label={label} isRequired={isRequired} />
      <View style={styles.gap} />
      <View
        style={[
          styles.box,
          { borderColor, borderWidth, margin: 1.5 - borderWidth },
          readOnly ? styles.readOnly : null,
        ]}
      >
        <TextInput
          ref={input}
          accessibilityLabel={label}
          value={text}
          onChangeText={onChangeText}
          placeholder={hint ?? undefined}
          placeholderTextColor={withOpacity(AppColors.muted, 0.7)}
          keyboardType={keyboardType ?? 'default'}
          returnKeyType={returnKeyType}
          submitBehavior={multiline ? 'newline' : returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={multiline ? undefined : onSubmitEditing}
          autoCapitalize={textCapitalization}
          autoCorrect={suggestions}
          spellCheck={suggestions}
          autoComplete={autoComplete}
          secureTextEntry={obscureText}
          editable={!readOnly}
          multiline={multiline}
          numberOfLines={multiline ? 3 : undefined}
          maxLength={maxLength}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            styles.input,
            multiline
              ? {
                  minHeight: 3 * LINE_HEIGHT + 2 * PADDING_VERTICAL,
                  maxHeight: maxLines * LINE_HEIGHT + 2 * PADDING_VERTICAL,
                  textAlignVertical: 'top',
                }
              : null,
            inputStyle,
          ]}
        />
        {suffix ? <View style={styles.suffix}>{suffix}</View> : null}
      </View>
      {errorText !== null ? (
        <Text style={styles.error}>{errorText}</Text>
      ) : helpText ? (
        <Text style={styles.help} numberOfLines={2}>
          {helpText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: AppRadius.button,
    backgroundColor: AppColors.blush,
  },
  readOnly: { backgroundColor: AppColors.blush },
  input: {
    flex: 1,
    paddingHorizontal: 16,
    paddingVertical: PADDING_VERTICAL,
    fontFamily: AppFonts.sans(400),
    fontSize: 14,
    lineHeight: LINE_HEIGHT,
    color: AppColors.ink,
    // The box's border shows focus; the browser's own outline would draw a square inside it.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  suffix: { paddingRight: 4 },
  help: {
    marginTop: 6,
    marginHorizontal: 4,
    fontFamily: AppFonts.sans(400),
    fontSize: 12,
    color: AppColors.muted,
  },
  error: {
    marginTop: 6,
    marginHorizontal: 4,
    fontFamily: AppFonts.sans(400),
    fontSize: 12,
    color: AppColors.error,
  },
});
