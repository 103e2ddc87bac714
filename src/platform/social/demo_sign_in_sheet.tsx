/**
 * The demo sign-in's own chooser: a bottom sheet listing the demo backend's test identities
 * and a cancel button. Texts are English only: it is a tool for trying the app, not a screen
 * parents see in a real build.
 */
import { useContext, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText } from '../../components/app_text';
import { themedStyles, useColors } from '../../components/color_scheme';
import { TextButton } from '../../components/text_button';
import { minTouchSize, radius, readableColumn, spacing } from '../../theme';
import {
  DEMO_IDENTITIES,
  demoChooser,
  type DemoIdentity,
  type DemoProvider,
  type DemoQuestion,
} from './demo_chooser';

const PROVIDER_NAMES: Record<DemoProvider, string> = {
  google: 'Google',
  facebook: 'Facebook',
  apple: 'Apple',
};

const IDENTITY_TEXTS: Record<DemoIdentity, { name: string; effect: string }> = {
  bound: { name: 'Linked account', effect: 'Already linked to a school user: signs in at once.' },
  unbound: { name: 'New account', effect: 'Not linked yet: goes on to choose a school user.' },
  refused: { name: 'Disabled account', effect: 'The server refuses it.' },
};

export function DemoSignInSheet() {
  const [question, setQuestion] = useState<DemoQuestion | null>(null);
  useEffect(() => demoChooser.subscribe(setQuestion), []);
  const styles = useStyles();
  const cancel = () => demoChooser.answer(null);
  const title = question ? `Demo sign-in with ${PROVIDER_NAMES[question.provider]}` : '';
  return (
    <Modal
      transparent
      visible={question !== null}
      animationType="slide"
      onRequestClose={cancel}
      aria-label={title}
    >
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={cancel}
          accessible={false}
          focusable={false}
          importantForAccessibility="no"
        />
        {question && <SheetBody title={title} provider={question.provider} onCancel={cancel} />}
      </View>
    </Modal>
  );
}

function SheetBody(props: { title: string; provider: DemoProvider; onCancel: () => void }) {
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={[styles.sheet, { paddingBottom: spacing.md + bottomInset }]} testID="demo-sign-in">
      <AppText variant="title" bold role="heading">
        {props.title}
      </AppText>
      <AppText variant="caption" color={colors.textMuted}>
        {`Test accounts of the demo backend. No real ${PROVIDER_NAMES[props.provider]} account is used.`}
      </AppText>
      {DEMO_IDENTITIES.map((identity) => (
        <IdentityOption key={identity} identity={identity} />
      ))}
      <TextButton label="Cancel" onPress={props.onCancel} testID="demo-sign-in-cancel" />
    </View>
  );
}

function IdentityOption({ identity }: { identity: DemoIdentity }) {
  const { name, effect } = IDENTITY_TEXTS[identity];
  const styles = useStyles();
  const colors = useColors();
  return (
    <Pressable
      testID={`demo-sign-in-${identity}`}
      onPress={() => demoChooser.answer(identity)}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityHint={effect}
      style={({ pressed }) => [styles.option, pressed && styles.pressed]}
    >
      <AppText bold>{name}</AppText>
      <AppText variant="caption" color={colors.textMuted}>
        {effect}
      </AppText>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: colors.backdrop },
  sheet: {
    ...readableColumn(),
    gap: spacing.sm,
    paddingTop: spacing.lg,
    paddingHorizontal: spacing.md,
    borderTopStartRadius: radius.lg,
    borderTopEndRadius: radius.lg,
    backgroundColor: colors.surface,
  },
  option: {
    minHeight: minTouchSize,
    justifyContent: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
  },
  pressed: { backgroundColor: colors.background },
}));
