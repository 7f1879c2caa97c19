import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppTypography } from '@/shell/theme/app_typography';

export interface TabPageIntroProps {
  eyebrow: string;
  title: string;
  intro: string;
}

/** The top of the stories' and the events' tab: the eyebrow, the title and a line about the page. */
export function TabPageIntro({ eyebrow, title, intro }: TabPageIntroProps) {
  return (
    <>
      <Text style={AppTypography.eyebrow}>{eyebrow}</Text>
      <Text style={[AppTypography.heading(26), styles.heading]}>{title}</Text>
      <Text style={styles.intro}>{intro}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 6 },
  intro: { marginTop: 6, color: AppColors.muted, fontFamily: AppFonts.sans(400), fontSize: 14 },
});
