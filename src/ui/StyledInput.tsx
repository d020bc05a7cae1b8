/*
 * Draws a themed text field in a bordered box with its error messages listed underneath. Focus and
 * blur events set the state that switches the box's ring on and off, while the errors decide the
 * border colour, the list of messages and the spoken announcement. Colours come from the theme
 * context; the caller's style goes to the box and inputStyle to the field inside it.
 */
import { useEffect, useState, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { announce } from './announce';
import { useTheme } from './ThemeContext';

export const PLACEHOLDER_COLOR = '#666666';

export type StyledInputProps = Omit<TextInputProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  errors?: readonly string[];
  inputRef?: Ref<TextInput>;
};

export function StyledInput({
  style,
  inputStyle,
  errors = [],
  placeholderTextColor = PLACEHOLDER_COLOR,
  inputRef,
  ...inputProps
}: StyledInputProps) {
  const theme = useTheme();
  const invalid = errors.length > 0;
  // Joined into one string so that the effect compares by content: a caller that passes a fresh
  // array with the same messages on each render causes no second announcement.
  const errorText = errors.join('\n');
  // One ring that follows the box's rounded shape, instead of a rectangle inside it.
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    // An empty list joins to '', so nothing is spoken on a first render without errors or when the
    // errors clear.
    if (errorText !== '') announce(errorText);
  }, [errorText]);

  return (
    <View>
      <View
        testID="StyledInput.box"
        style={[
          styles.box,
          {
            backgroundColor: theme.inputBackgroundColor,
            borderColor: invalid ? theme.error : theme.inputBorderColor,
          },
          focused && [styles.focusRing, { outlineColor: theme.colorPrimary }],
          style,
        ]}
      >
        <TextInput
          ref={inputRef}
          accessibilityLabel={inputProps.placeholder}
          {...inputProps}
          onFocus={(event) => {
            // This handler comes after the spread and so replaces the caller's onFocus, which
            // therefore has to be called by hand.
            setFocused(true);
            inputProps.onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            inputProps.onBlur?.(event);
          }}
          placeholderTextColor={placeholderTextColor}
          style={[styles.field, { color: theme.textPrimary }, inputStyle]}
        />
      </View>
      {/* Always mounted so that texts added later are announced; a focus stop only when filled. */}
      <View role="alert" aria-live="polite" accessible={invalid}>
        {errors.map((error, index) => (
          <Text key={index} style={[styles.error, { color: theme.error }]}>
            {error}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 45,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 15,
    justifyContent: 'center',
  },
  focusRing: { outlineWidth: 2, outlineStyle: 'solid', outlineOffset: 1 },
  // The box draws the focus ring; the field's own outline would be a second, sharp one.
  field: { width: '100%', fontSize: 16, outlineStyle: 'solid', outlineWidth: 0 },
  error: { marginTop: 8 },
});
