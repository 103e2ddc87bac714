/** A card with a heading, as the dashboard's two cards share it. */
import type { ReactNode } from 'react';

import { AppText } from '../../components/text';
import { Card } from '../../components/layout';
import { useColors } from '../../components/scheme';

export interface DashboardCardProps {
  heading: string;
  children: ReactNode;
  testID?: string;
}

/**
 * The heading is marked as a level 2 header, so screen readers can jump from card to card. The
 * `testID` goes to the surrounding card, not to the heading.
 */
export function DashboardCard({ heading, children, testID }: DashboardCardProps) {
  const colors = useColors();
  return (
    <Card testID={testID}>
      <AppText variant="title" accessibilityRole="header" aria-level={2} color={colors.heading}>
        {heading}
      </AppText>
      {children}
    </Card>
  );
}
