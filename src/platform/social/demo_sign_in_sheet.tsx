/**
 * The demo sign-in's own chooser: a bottom sheet listing the demo backend's test identities
 * and a cancel button. Texts are English only: it is a tool for trying the app, not a screen
 * parents see in a real build.
 */
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { AppText } from '../../components/text';
import { BottomSheet } from '../../components/sheets';
import { themedStyles, useColors } from '../../components/scheme';
import { TextButton } from '../../components/buttons';
import { minTouchSize, radius, spacing } from '../../theme';
import {
  DEMO_IDENTITIES,
  demoChooser,
  type DemoIdentity,
  type DemoProvider,
  type DemoQuestion,
} from './demo_chooser';

/**
 * The Record type makes a provider added to DemoProvider fail the type check until it has a name
 * here.
 */
const PROVIDER_NAMES: Record<DemoProvider, string> = {
  google: 'Google',
  facebook: 'Facebook',
  apple: 'Apple',
};

/**
 * Keyed by identity, so each entry of DEMO_IDENTITIES must have its texts. The effect serves
 * twice: as the caption under the name and as the accessibility hint.
 */
const IDENTITY_TEXTS: Record<DemoIdentity, { name: string; effect: string }> = {
  bound: { name: 'Linked account', effect: 'Already linked to a school user: signs in at once.' },
  unbound: { name: 'New account', effect: 'Not linked yet: goes on to choose a school user.' },
  refused: { name: 'Disabled account', effect: 'The server refuses it.' },
};

/**
 * Keeps a local copy of the chooser's question and shows the sheet while it is not null. It never
 * closes itself: an answer goes to the chooser, which notifies null, and that hides the sheet.
 */
export function DemoSignInSheet() {
  const [question, setQuestion] = useState<DemoQuestion | null>(null);
  // subscribe calls setQuestion at once, so a question already pending shows on mount. Its return
  // value is the effect's cleanup: unmounting the last sheet cancels the open question, while with
  // another still mounted the question moves there.
  useEffect(() => demoChooser.subscribe(setQuestion), []);
  const styles = useStyles();
  // Shared by the Cancel button and the sheet's dismissal. With nothing pending, the chooser only
  // notifies null again.
  const cancel = () => demoChooser.answer(null);
  const title = question ? `Demo sign-in with ${PROVIDER_NAMES[question.provider]}` : '';
  return (
    <BottomSheet
      visible={question !== null}
      onDismiss={cancel}
      accessibilityLabel={title}
      contentStyle={styles.sheet}
      testID="demo-sign-in"
    >
      {question && <SheetContent title={title} provider={question.provider} onCancel={cancel} />}
    </BottomSheet>
  );
}

/**
 * Rendered only while a question is open, so the provider is always known. The options follow the
 * order of DEMO_IDENTITIES.
 */
function SheetContent(props: { title: string; provider: DemoProvider; onCancel: () => void }) {
  const colors = useColors();
  return (
    <>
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
    </>
  );
}

/**
 * Answers the chooser directly, without a callback from the sheet. Pressing "New account" on a
 * Google question resolves ask with 'unbound', which the provider turns into
 * 'test-google:unbound'.
 */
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
  sheet: { gap: spacing.sm, paddingTop: spacing.lg },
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
