/** A white card with a heading, as the dashboard's two cards share it. */
import type { ReactNode } from 'react';

import { AppText } from '../../components/app_text';
import { Card } from '../../components/card';
import { colors } from '../../theme';

export function DashboardCard({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <Card>
      <AppText variant="title" accessibilityRole="header" color={colors.onPrimary}>
        {heading}
      </AppText>
      {children}
    </Card>
  );
}
