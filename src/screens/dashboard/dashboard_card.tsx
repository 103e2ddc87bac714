/** A card with a heading, as the dashboard's two cards share it. */
import type { ReactNode } from 'react';

import { AppText } from '../../components/app_text';
import { Card } from '../../components/card';
import { useColors } from '../../components/color_scheme';

export interface DashboardCardProps {
  heading: string;
  children: ReactNode;
  testID?: string;
}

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
