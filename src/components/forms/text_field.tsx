/**
 * Labelled text field with an optional leading icon and an error line under it.
 * With `onPress` it becomes a picker field: not typed, a tap opens the caller's picker.
 */
import { useState } from 'react';
import { Platform, Pressable, TextInput, View, type TextInputProps } from 'react-native';

import { minTouchSize, radius, spacing, typography } from '../../theme';
import {
  AppText,
  fontFamilyOf,
  startTextAlign,
  useIsRtl,
  webDirProps,
  writingDirectionOf,
} from '../text';
import { AssetIcon, type AssetSource } from '../icons';
import { themedStyles, useColors } from '../scheme';
import type { FieldChainLink } from './field_chain';
import { webStyle } from '../layout';

/** What the platform may fill in; secure fields default to the current password. */
export type AutoFill = 'password' | 'newPassword' | 'username' | 'organization';

export interface TextFieldProps {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  /** Shown under the field and announced; absent or empty = valid. */
  error?: string | null;
  icon?: AssetSource;
  secure?: boolean;
  autoFill?: AutoFill;
  /** False disables the field (typed or picker). */
  editable?: boolean;
  /** Makes it a picker field. */
  onPress?: () => void;
  /** What the return key does: on to the next field, or submit on the last (`useFieldChain`). */
  chain?: FieldChainLink;
  testID?: string;
}

const AUTO_FILL: Record<AutoFill, Pick<TextInputProps, 'autoComplete' | 'textContentType'>> = {
  password: { autoComplete: 'current-password', textContentType: 'password' },
  newPassword: { autoComplete: 'new-password', textContentType: 'newPassword' },
  username: { autoComplete: 'username', textContentType: 'username' },
  organization: { autoComplete: 'organization', textContentType: 'organizationName' },
};

export function TextField(props: TextFieldProps) {
  const { label, error, icon, editable = true, testID } = props;
  const rtl = useIsRtl();
  const [focused, setFocused] = useState(false);
  const styles = useStyles();
  const colors = useColors();
  const hasError = error != null && error !== '';
  const borderColor = hasError ? colors.error : focused ? colors.accent : colors.border;
  return (
    <View style={styles.container}>
      <AppText variant="caption" color={hasError ? colors.error : colors.textMuted}>
        {label}
      </AppText>
      <View style={[styles.box, { borderColor }, !editable && styles.disabled]}>
        {icon !== undefined && <AssetIcon source={icon} size={22} tint={colors.accent} />}
        {props.onPress ? (
          <PickerValue
            {...props}
            editable={editable}
            hasError={hasError}
            onFocusChange={setFocused}
          />
        ) : (
          <TextInput
            {...webDirProps(writingDirectionOf(rtl))}
            {...typedProps(props)}
            {...returnKeyProps(props.chain)}
            ref={props.chain?.inputRef}
            testID={testID}
            value={props.value}
            onChangeText={props.onChangeText}
            editable={editable}
            accessibilityLabel={label}
            accessibilityHint={hasError ? error : undefined}
            accessibilityState={{ disabled: !editable }}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholderTextColor={colors.textMuted}
            style={[
              styles.input,
              NO_INNER_RING,
              { fontFamily: fontFamilyOf('regular', rtl), textAlign: startTextAlign(rtl, 'input') },
            ]}
          />
        )}
      </View>
      {hasError && (
        <AppText
          variant="caption"
          color={colors.error}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID={testID ? `${testID}-error` : undefined}
        >
          {error}
        </AppText>
      )}
    </View>
  );
}

/**
 * Every typed field holds a name or a password that must arrive exactly as typed: the
 * platform neither capitalizes nor corrects it ("parent" must not become "Parent").
 */
function typedProps({ secure = false, autoFill }: TextFieldProps): TextInputProps {
  const fill = autoFill ?? (secure ? 'password' : undefined);
  return {
    ...(fill ? AUTO_FILL[fill] : {}),
    secureTextEntry: secure || undefined,
    autoCorrect: false,
    spellCheck: false,
    autoCapitalize: 'none',
  };
}

/**
 * Phones keep the keyboard up while moving on and put it away once the form is sent. The web
 * would blur the field on Enter and drop the keyboard focus onto the page, so it keeps it
 * (react-native-web knows only the older `blurOnSubmit`, not `submitBehavior`).
 */
function returnKeyProps(link: FieldChainLink | undefined): TextInputProps {
  if (link === undefined) return {};
  const submit: TextInputProps =
    Platform.OS === 'web'
      ? { blurOnSubmit: false }
      : { submitBehavior: link.isLast ? 'blurAndSubmit' : 'submit' };
  return {
    ...submit,
    returnKeyType: link.isLast ? 'go' : 'next',
    onSubmitEditing: link.onSubmitEditing,
  };
}

function PickerValue({
  label,
  value,
  onPress,
  editable,
  error,
  hasError,
  testID,
  onFocusChange,
}: TextFieldProps & {
  editable: boolean;
  hasError: boolean;
  onFocusChange: (focused: boolean) => void;
}) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!editable}
      accessibilityRole="button"
      // The value is part of the name: a button has no value of its own on the web.
      accessibilityLabel={value === '' ? label : `${label}: ${value}`}
      accessibilityHint={hasError ? (error ?? undefined) : undefined}
      accessibilityState={{ disabled: !editable }}
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
      style={[styles.pickerValue, NO_INNER_RING]}
    >
      <AppText color={editable ? colors.text : colors.textMuted}>{value}</AppText>
    </Pressable>
  );
}

// The box's border is the focus ring (web): no second one drawn inside it. A width of 0 is not
// enough, as the browser draws its own ring for the default outline style whatever the width.
const NO_INNER_RING = webStyle({ outlineStyle: 'none' });

const useStyles = themedStyles((colors) => ({
  container: { gap: spacing.xs, marginBottom: spacing.md },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: minTouchSize + 4,
    paddingHorizontal: spacing.md,
    borderWidth: 1.5,
    borderRadius: radius.sm,
    backgroundColor: colors.surface,
  },
  disabled: { backgroundColor: colors.background, opacity: 0.6 },
  input: {
    ...typography.body,
    flex: 1,
    color: colors.text,
    paddingVertical: spacing.sm,
  },
  pickerValue: { flex: 1, minHeight: minTouchSize, justifyContent: 'center' },
}));
