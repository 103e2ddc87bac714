/**
 * The page a form sits on: scrolls when the keyboard leaves too little room, centred, and in
 * the readable column on a large screen. Taps on buttons still land while the keyboard is up.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { readableColumn, spacing } from '../theme';

export interface FormPageProps {
  children: ReactNode;
  /** Room above the content when no title bar takes the top inset. */
  topInset?: number;
}

export function FormPage({ children, topInset }: FormPageProps) {
  const top = topInset === undefined ? undefined : { paddingTop: topInset + spacing.xl };
  return (
    <ScrollView contentContainerStyle={[styles.content, top]} keyboardShouldPersistTaps="handled">
      <View style={styles.column} testID="form-column">
        {children}
      </View>
    </ScrollView>
  );
}

/** Sets a form's main button a little apart from the fields above it. */
export function FormAction({ children }: { children: ReactNode }) {
  return <View style={styles.action}>{children}</View>;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: spacing.md },
  column: { ...readableColumn(), gap: spacing.md },
  action: { marginTop: spacing.sm },
});
